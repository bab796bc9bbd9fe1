/*
 * Starts a back office for a test and talks to it over real HTTP. startTestBackOffice gives the
 * url that the other helpers take, and the caller must call its stop when done. runDocument,
 * getJson and postJson all go through request, which resolves with the raw text whatever the
 * status, so tests can assert on error answers too.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type DocumentNode, print } from 'graphql';

import { type RunningBackOffice, startBackOffice } from './server';

// Helpers for the back office's own tests: a server on a free port with a data folder of its own.

export interface TestBackOffice extends RunningBackOffice {
  dataDir: string;
}

/**
 * The default is evaluated on each call, so tests that pass nothing get separate folders. Passing
 * the dataDir of an earlier server starts a new one over the same records.
 */
export async function startTestBackOffice(dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backoffice-'))) {
  const backOffice = await startBackOffice({ port: 0, dataDir });
  return { ...backOffice, dataDir } satisfies TestBackOffice;
}

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

// Plain node:http: under jest, importing expo replaces the global fetch with one that has no network.
export function request(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  // Rejects on connection or stream errors only; a 404 or 500 resolves like any other answer.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface GraphQLAnswer {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };
}

/** Sends a document the way the app's HTTP transport does. */
export async function runDocument(
  url: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer> {
  // Caller headers are spread last and can replace the defaults or add the failure header.
  const { status, text } = await request(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      ...headers,
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // A simulated http500 answers in plain text, which JSON.parse would reject; its text becomes the
  // message of a single error instead, so callers read both kinds of failure the same way.
  return { status, body: text.startsWith('{') ? JSON.parse(text) : { errors: [{ message: text }] } };
}

export async function getJson<T = unknown>(url: string): Promise<T> {
  // The status is not looked at: a JSON error body is returned like any other, and a body that is
  // not JSON rejects.
  return JSON.parse((await request(url)).text) as T;
}

export function postJson(url: string, body: unknown): Promise<HttpAnswer> {
  return request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}
