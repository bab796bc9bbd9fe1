/*
 * Runs a local HTTP server that stands in for the app's back office: GraphQL, uploaded files,
 * address and commune lookups, receivers for Matomo hits and error envelopes, and /__test
 * endpoints to inspect or reset what was received. startBackOffice loads the content, creates the
 * submission store, collectors and failure modes, starts Apollo, then listens; the requests of one
 * server share these objects through its closure. A request first gets its CORS headers, then
 * route picks a branch by method and path. The health and GraphQL branches ask failed first
 * whether a simulated failure takes the place of the answer. Bad input surfaces as an HttpError,
 * which the catch around route turns into a JSON error with that status.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';

import { Collectors, parseEnvelope, parseMatomoRequest } from './collectors';
import { withBenchPlaces, withBenchSteps } from './benchContent';
import { DEFAULT_CONTENT_DIR, loadContent } from './content';
import { FAILURE_HEADER, FailureModes, type FailureTarget } from './failureMode';
import { ADDRESS_SEARCH_PATH, COMMUNE_PATH, communesAt, searchAddress } from './lookups';
import { createResolvers, type RequestContext, typeDefs } from './schema';
import { DEFAULT_DATA_DIR, isSubmissionKind, SubmissionStore } from './submissions';

export interface BackOfficeOptions {
  port: number;
  host?: string;
  /** Where the mutations' records are appended; backoffice/.data by default. */
  dataDir?: string;
  /** The sample content; backoffice/content by default. */
  contentDir?: string;
  /** Adds the benchmarks' generated steps (10 and 1,000 articles); off by default. */
  benchSteps?: boolean;
  /** Adds the generated places of two zones (500 and 20 places); off by default. */
  benchPlaces?: boolean;
}

export interface RunningBackOffice {
  url: string;
  port: number;
  stop: () => Promise<void>;
}

/** The addresses the app's build settings take to reach the stand-ins of this back office. */
export function backOfficeSettings(url: string): Record<string, string> {
  // Given a url on port 4000, the DSN ends in :4000/1. Sentry clients turn that project number
  // into a post to /api/1/envelope/, the shape ENVELOPE_PATH matches.
  const { port } = new URL(url);
  return {
    API_URL: url,
    MATOMO_URL: url,
    SENTRY_DSN: `http://public@127.0.0.1:${port}/1`,
    ADDRESS_SEARCH_API_URL: `${url}${ADDRESS_SEARCH_PATH}`,
    COMMUNE_API_URL: `${url}${COMMUNE_PATH}`,
  };
}

// Only pages served from this machine may call the stand-in.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
/**
 * 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;
const ADDRESS_SEARCH_ROUTE = new RegExp(`^${ADDRESS_SEARCH_PATH}/search/?$`);
const SUBMISSIONS_PATH = /^\/__test\/submissions\/([A-Za-z]+)$/;
/**
 * Doubles as the list of extensions that may be served: a file whose extension has no entry here
 * gets a 404.
 */
const UPLOAD_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

/**
 * An error whose status and message may be shown to the client. Any other error thrown while
 * routing is answered as a 500 with a generic message.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function applyCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? 'content-type');
    res.setHeader('access-control-max-age', '600');
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readBody(req: http.IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // Counts bytes as they arrive, before the chunk is kept, so memory use stays bounded whatever
    // content-length announces.
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Corps de requête trop volumineux');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits until the chunks are joined: an accented letter split across two chunks would
  // otherwise be garbled.
  return Buffer.concat(chunks).toString('utf8');
}

function parseJsonBody(raw: string): unknown {
  // An empty body is not an error here; callers receive undefined and decide what it means.
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Corps de requête JSON invalide');
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function handleGraphQL(
  apollo: ApolloServer<RequestContext>,
  context: RequestContext,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  raw: string,
): Promise<void> {
  let body: unknown;
  try {
    body = parseJsonBody(raw);
  } catch (error) {
    // Answered here rather than thrown, so that a GraphQL client gets the errors list it expects
    // with the 400.
    sendJson(res, 400, { errors: [{ message: (error as Error).message }] });
    return;
  }
  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(req.headers)) {
    // Node may give a repeated header as an array, but HeaderMap holds one string per name.
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const answer = await apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body },
    // Hands over the same context object for each request, so the publicUrl filled in after
    // listening is visible to the resolvers.
    context: async () => context,
  });
  for (const [key, value] of answer.headers) res.setHeader(key, value);
  // What the cache-control plugin answered for a schema without hints.
  res.setHeader('cache-control', 'no-store');
  res.statusCode = answer.status ?? 200;
  // A complete answer is a single string; otherwise Apollo yields the body in pieces, which are
  // written in order as they come.
  if (answer.body.kind === 'complete') {
    res.end(answer.body.string);
    return;
  }
  for await (const chunk of answer.body.asyncIterator) res.write(chunk);
  res.end();
}

function serveUpload(uploadsDir: string, pathname: string, res: http.ServerResponse): void {
  // Decoded before the path is resolved, so the folder check below sees the real target:
  // ..%2Fnotes.pdf becomes ../notes.pdf, whose folder is not uploadsDir, and gets a 404.
  const name = decodeURIComponent(pathname.slice('/uploads/'.length));
  const file = path.resolve(uploadsDir, name);
  const type = UPLOAD_TYPES[path.extname(file)];
  // Only plain files right inside the uploads folder, of a known type.
  if (path.dirname(file) !== uploadsDir || !type || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=3600' });
  fs.createReadStream(file).pipe(res);
}

export async function startBackOffice({
  port,
  host = '127.0.0.1',
  dataDir = DEFAULT_DATA_DIR,
  contentDir = DEFAULT_CONTENT_DIR,
  benchSteps = false,
  benchPlaces = false,
}: BackOfficeOptions): Promise<RunningBackOffice> {
  const sample = loadContent(contentDir);
  // The bench places are added on top of the bench steps, so both options can be on together; with
  // both off, the sample is used unchanged.
  const withSteps = benchSteps ? withBenchSteps(sample) : sample;
  const content = benchPlaces ? withBenchPlaces(withSteps) : withSteps;
  // Must be an absolute, normalised path, because serveUpload compares it as text with
  // path.dirname of the requested file.
  const uploadsDir = path.resolve(contentDir, 'uploads');
  const submissions = new SubmissionStore(dataDir);
  const collectors = new Collectors();
  const failures = new FailureModes();
  // Left empty until the server listens: with port 0 the real port is not known before then.
  const context: RequestContext = { publicUrl: '' };

  const apollo = new ApolloServer<RequestContext>({
    typeDefs,
    resolvers: createResolvers(content, submissions),
    // The schema gives no cache hints: the default cache-control plugin would only weigh every field of every answer.
    plugins: [ApolloServerPluginLandingPageDisabled(), ApolloServerPluginCacheControlDisabled()],
    includeStacktraceInErrorResponses: false,
  });
  // Apollo must be started before it executes requests. Awaiting it here also means that a schema
  // error rejects startBackOffice before a port is opened.
  await apollo.start();

  /** Answers with the failure chosen for this request; false when the request should be answered normally. */
  async function failed(target: FailureTarget, req: http.IncomingMessage, res: http.ServerResponse, requestText = '') {
    const header = req.headers[FAILURE_HEADER];
    const failure = failures.take(target, Array.isArray(header) ? header[0] : header, requestText);
    if (!failure) return false;
    // A slow failure only delays: it returns false after the wait, so the caller goes on to the
    // normal answer.
    if (failure.kind === 'slow') {
      await wait(failure.delayMs);
      return false;
    }
    // Plain text on purpose of the case: the client meets a failure whose body is not JSON. The
    // other branch simulates the opposite, a 200 whose body carries GraphQL errors.
    if (failure.kind === 'http500') {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Erreur simulée du back office');
    } else {
      sendJson(res, 200, {
        data: null,
        errors: [{ message: 'Erreur simulée du back office', extensions: { code: 'SIMULATED_FAILURE' } }],
      });
    }
    return true;
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const { pathname } = url;
    const envelope = ENVELOPE_PATH.exec(pathname);
    const submissionKind = SUBMISSIONS_PATH.exec(pathname)?.[1];

    // Comes before the path checks so that a CORS preflight succeeds for each route; its headers
    // were already set by applyCors.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
    } else if (pathname === '/.well-known/apollo/server-health') {
      if (!(await failed('health', req, res))) sendJson(res, 200, { status: 'pass' });
    } else if (pathname === '/graphql') {
      // The request stream can be read only once, so the text is read here and passed to both
      // failed and handleGraphQL.
      const raw = await readBody(req);
      if (!(await failed('graphql', req, res, raw))) await handleGraphQL(apollo, context, req, res, url, raw);
    } else if (method === 'GET' && pathname.startsWith('/uploads/')) {
      serveUpload(uploadsDir, pathname, res);
    } else if (method === 'GET' && ADDRESS_SEARCH_ROUTE.test(pathname)) {
      const answer = searchAddress(content, url.searchParams);
      sendJson(res, answer.status, answer.body);
    } else if (method === 'GET' && pathname === `${COMMUNE_PATH}/communes`) {
      const answer = communesAt(content, url.searchParams);
      sendJson(res, answer.status, answer.body);
    } else if (pathname === '/matomo.php' && (method === 'GET' || method === 'POST')) {
      // A GET carries its hit in the query string, so there is no body to wait for.
      const body = method === 'POST' ? await readBody(req) : '';
      let hits: Record<string, string>[];
      try {
        hits = parseMatomoRequest(method, url.searchParams, body);
      } catch (error) {
        throw new HttpError(400, (error as Error).message);
      }
      // Reached only when the whole request was parsed; a parse error records nothing and answers
      // 400.
      collectors.recordHits(method, hits);
      sendJson(res, 200, { status: 'success', tracked: hits.length, invalid: 0 });
    } else if (envelope && method === 'POST') {
      const raw = await readBody(req);
      try {
        collectors.recordError(parseEnvelope(envelope[1], raw));
      } catch {
        throw new HttpError(400, 'Enveloppe illisible');
      }
      sendJson(res, 200, {});
    } else if (method === 'GET' && pathname === '/__test/analytics') {
      sendJson(res, 200, collectors.analytics);
    } else if (method === 'GET' && pathname === '/__test/errors') {
      sendJson(res, 200, collectors.errors);
    } else if (method === 'POST' && pathname === '/__test/reset') {
      // Clears the collectors and failure modes only; submissions already appended to the data
      // folder stay.
      collectors.reset();
      failures.reset();
      sendJson(res, 200, { status: 'reset' });
    } else if (method === 'POST' && pathname === '/__test/failure-mode') {
      try {
        // An empty body counts as an empty object. An HttpError from reading or parsing keeps its
        // own status, while a refusal by set becomes a 400 with its message.
        failures.set((parseJsonBody(await readBody(req)) ?? {}) as Parameters<FailureModes['set']>[0]);
      } catch (error) {
        throw error instanceof HttpError ? error : new HttpError(400, (error as Error).message);
      }
      sendJson(res, 200, { status: 'set' });
    } else if (method === 'GET' && submissionKind && isSubmissionKind(submissionKind)) {
      // list waits for appends already queued, so a record sent just before is included. An
      // unknown kind falls through to the 404.
      sendJson(res, 200, await submissions.list(submissionKind));
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  }

  const server = http.createServer((req, res) => {
    applyCors(req, res);
    const url = new URL(req.url ?? '/', `http://${host}`);
    route(req, res, url).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('backoffice: request failed', error);
      const message = error instanceof HttpError ? error.message : 'Erreur interne';
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, status, { errors: [{ message }] });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start. The handler is
    // removed once listening, when the promise is settled and could no longer report anything.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because port 0 asks the system for a free one.
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${host}:${actualPort}`;
  context.publicUrl = url;

  return {
    port: actualPort,
    url,
    stop: async () => {
      // server.close waits for open connections to end, so they are dropped first; otherwise a
      // client keeping one alive could hold up stop. Apollo is stopped last, when no request can
      // reach it.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await apollo.stop();
    },
  };
}
