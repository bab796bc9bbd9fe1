/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql, type TypedDocumentNode } from '@apollo/client';

import { request } from '../../../backoffice/src/testing';
import { HomeDbQueries } from './queries';

// jest-expo installs a fetch without a network; the transport gets one over node:http instead.
// Requests on their way, which the fake clock waits for; a request the server leaves hanging no longer counts.
let inFlight = 0;
/**
 * The count rises before the request starts and falls whether it succeeds or fails, so
 * settleOnFakeClock can tell when nothing is on its way. An abort signal in init is not passed to
 * the socket.
 */
async function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) {
  inFlight += 1;
  const answer = await request(url, init).finally(() => (inFlight -= 1));
  return new Response(answer.text, {
    status: answer.status,
    headers: { 'content-type': String(answer.headers['content-type'] ?? 'text/plain') },
  });
}

// A local server stands in for the back office; each test says how it answers each attempt.
type Answer = 'drop' | 'hang' | 'http500' | 'graphqlError' | 'noArticle' | 'ok' | 'wrongTypes' | 'noData';
/**
 * One entry for each request that reached the server, so its length is the number of attempts
 * made.
 */
const received: { body: { query: string; variables: Record<string, unknown>; operationName?: string } }[] = [];
/**
 * Taken from the front, one per request; once the list is empty the server answers "ok".
 */
let answers: Answer[] = [];

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    // Recorded before the answer is chosen, so dropped and hung attempts count too.
    received.push({ body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
    const answer = answers.shift() ?? 'ok';
    // The client sees a broken connection and no HTTP status.
    if (answer === 'drop') return void req.socket.destroy();
    // The response is never ended, so nodeFetch cannot lower the count itself. Lowering it here
    // lets the fake clock move on to the attempt's time limit.
    if (answer === 'hang') return void (inFlight -= 1);
    if (answer === 'http500') return void res.writeHead(500).end('boom');
    // The remaining answers are all delivered with status 200, GraphQL errors included: to the
    // HTTP stage they are successes.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify(
        {
          ok: { data: { config: { __typename: 'Config', lastAppVersionNumber: '1.2.0', news: null } } },
          noArticle: { data: { article: null } },
          wrongTypes: { data: { config: { __typename: 'Config', lastAppVersionNumber: 3, news: ['Nouveau'] } } },
          noData: { data: null },
          graphqlError: { data: null, errors: [{ message: 'Champ inconnu' }, { message: 'Accès refusé' }] },
        }[answer],
      ),
    );
  });
});

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * Only the type is imported up front. The module itself is loaded in beforeAll, once the server's
 * port is known.
 */
let api: typeof import('./client');
const CONFIG: TypedDocumentNode<{ config: { lastAppVersionNumber: string; news: string | null } }> = gql`
  query GetLastAppVersion {
    config {
      lastAppVersionNumber
      news
    }
  }
`;

beforeAll(async () => {
  // Port 0 lets the system pick a free one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Unlike jest.mock, doMock is not hoisted, so it can use the port. It has to come before the
  // client is loaded on the next line.
  jest.doMock('@/foundation/config', () => ({ API_URL: `http://127.0.0.1:${port}` }));
  api = jest.requireActual<typeof import('./client')>('./client');
});
afterAll(async () => {
  // The stand-in fetch cannot be aborted: hung requests hold their socket until here.
  server.closeAllConnections();
  // The callback waits for open connections to end, which is why they are closed first.
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // Emptied in place, since the server's handler and the tests share this one array.
  received.length = 0;
  answers = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With no-cache each call goes to the server, so an answer stored by one test cannot satisfy
 * another.
 */
const fetchConfig = (client = api.getGraphQLClient()) => client.query({ query: CONFIG, fetchPolicy: 'no-cache' });

// The waits between attempts and the attempts' time limit run on jest's clock, the requests on real sockets: the
// clock moves to its next timer only while no request is on its way.
const yieldToSockets = () => new Promise((resolve) => setImmediate(resolve));
async function settleOnFakeClock<T>(operation: Promise<T>): Promise<T> {
  let settled = false;
  // Both outcomes set the flag, and handling the rejection here keeps this side branch from
  // raising an unhandled one. The caller still gets the failure from the promise returned below.
  operation.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    await yieldToSockets();
    // Moving the clock while a request is under way could fire its 15-second limit before the real
    // socket had time to answer.
    if (inFlight === 0) jest.advanceTimersToNextTimer();
  }
  return operation;
}
/**
 * setImmediate has to stay real, or yieldToSockets would wait for a clock that only moves after
 * it.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('retry stage', () => {
  it('retries failures of the HTTP stage until an answer arrives', async () => {
    fakeClock();
    // Three failures empty the list, so the fourth request gets "ok": four requests in all.
    answers = ['drop', 'http500', 'drop'];
    const { data } = await settleOnFakeClock(fetchConfig());
    expect(data?.config.lastAppVersionNumber).toBe('1.2.0');
    expect(received).toHaveLength(4);
  });

  it('stops after 10 attempts in all and hands over one transport error', async () => {
    fakeClock();
    // Two more than the limit, so that an attempt too many would meet another failure and show in
    // the count.
    answers = Array(12).fill('http500');
    const failure = await settleOnFakeClock(fetchConfig()).catch((error: unknown) => error);
    expect(received).toHaveLength(api.MAX_ATTEMPTS);
    expect(api.toBackOfficeError(failure)).toMatchObject({
      graphQLErrors: [],
      message: expect.stringContaining('500'),
    });
  });

  it('hands GraphQL errors of a delivered answer over at once, without retrying', async () => {
    answers = ['graphqlError'];
    const failure = await fetchConfig().catch((error: unknown) => error);
    expect(received).toHaveLength(1);
    expect(api.toBackOfficeError(failure).graphQLErrors).toEqual([
      { message: 'Champ inconnu' },
      { message: 'Accès refusé' },
    ]);
  });

  it('gives up an attempt left unanswered for the time limit and retries it, so a hung answer ends', async () => {
    fakeClock();
    // Each hung attempt ends only when the clock reaches its time limit; the third request is
    // answered.
    answers = ['hang', 'hang', 'ok'];
    const { data } = await settleOnFakeClock(fetchConfig());
    expect(data?.config.lastAppVersionNumber).toBe('1.2.0');
    expect(received).toHaveLength(3);
  });

  it('with every attempt hung, ends after 10 attempts with a transport error the runner can show', async () => {
    fakeClock();
    answers = Array(10).fill('hang');
    const failure = await settleOnFakeClock(fetchConfig()).catch((error: unknown) => error);
    expect(received).toHaveLength(api.MAX_ATTEMPTS);
    // The failure of the last attempt comes through as it is, and toBackOfficeError finds no
    // GraphQL errors in it.
    expect(failure).toMatchObject({ name: 'AttemptTimeoutError' });
    expect(api.toBackOfficeError(failure).graphQLErrors).toEqual([]);
  });

  it('waits 300 ms on average before the first retry', async () => {
    fakeClock();
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // the middle of the randomised range
    answers = ['drop'];
    // Not awaited yet, because the test moves the clock by hand between the attempts.
    const operation = fetchConfig();
    while (received.length < 1) await yieldToSockets();
    for (let i = 0; i < 20; i += 1) await yieldToSockets(); // let the failure reach the retry stage
    // One millisecond short of the delay: the turns that follow give a retry sent too early time
    // to reach the server and be counted.
    jest.advanceTimersByTime(api.FIRST_RETRY_DELAY_MS - 1);
    for (let i = 0; i < 20; i += 1) await yieldToSockets();
    expect(received).toHaveLength(1);
    jest.advanceTimersByTime(1);
    for (let i = 0; i < 20 && received.length < 2; i += 1) await yieldToSockets();
    expect(received).toHaveLength(2);
    // The second attempt gets the default "ok", whose news is null; awaiting it also finishes the
    // query before the real clock returns.
    expect((await operation).data?.config.news).toBeNull();
  });
});

describe('answer check', () => {
  // The same module instance the links report to, so their reports can be read here.
  const { reportedErrors, clearReportedErrors } = jest.requireMock<
    typeof import('@/foundation/tracking/monitoringDouble')
  >('@/foundation/tracking/monitoring');
  beforeEach(() => clearReportedErrors());

  it('hands over wrong-typed fields as absent, and reports the answer once', async () => {
    answers = ['wrongTypes'];
    const { data } = await fetchConfig();
    // The number 3 stands where a required text belongs and reads as "", while the list in the
    // optional news reads as null. Both places share one report.
    expect(data?.config).toEqual({ __typename: 'Config', lastAppVersionNumber: '', news: null });
    expect(reportedErrors).toHaveLength(1);
    expect(String(reportedErrors[0])).toMatch(/GetLastAppVersion.*config\.lastAppVersionNumber: number.*config\.news/);
  });

  it('fails an answer with no data at once, without retrying, and reports it', async () => {
    // A retry would receive the "ok" and succeed, so the failure and the single request together
    // show that none was made.
    answers = ['noData', 'ok'];
    const failure = await fetchConfig().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'MalformedAnswerError' });
    expect(received).toHaveLength(1);
    expect(reportedErrors).toHaveLength(1);
  });
});

describe('HTTP stage', () => {
  it('sends varying values as variables, never inside the document', async () => {
    // Pasted into the query text, this value would close the argument and add a field; as a
    // variable it stays plain data.
    const hostile = '1") { evil } #';
    answers = ['noArticle'];
    await api
      .getGraphQLClient()
      .query({ query: HomeDbQueries.ARTICLE_DETAILS_WITH_ID, variables: { id: hostile }, fetchPolicy: 'no-cache' });
    expect(received[0].body.variables).toEqual({ id: hostile });
    expect(received[0].body.operationName).toBe('GetArticleDetail');
    expect(received[0].body.query).not.toContain('evil');
  });
});

describe('shared cache', () => {
  it('lets a second client read what the first one cached', async () => {
    // network-only skips reading the cache but still writes the answer to it.
    await api.getGraphQLClient().query({ query: CONFIG, fetchPolicy: 'network-only' });
    expect(api.getGraphQLClientNoCache().readQuery({ query: CONFIG })?.config.lastAppVersionNumber).toBe('1.2.0');
  });

  it('keeps out what a no-cache query answered', async () => {
    const client = api.getGraphQLClient();
    // The test before this one stored the same query, which would otherwise still be found below.
    client.cache.reset();
    await fetchConfig(client);
    expect(api.getGraphQLClient().readQuery({ query: CONFIG })).toBeNull();
  });
});
