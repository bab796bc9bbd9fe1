/** @jest-environment node */
import fs from 'node:fs';

import { HomeDbQueries, SearchQueries, TndDbQueries } from '@/foundation/api/queries';

import { getJson, postJson, request, runDocument, startTestBackOffice, type TestBackOffice } from './testing';

/**
 * A valid submission: one "Oui", hence one yes and zero no. The refusal cases below each change a
 * single field of it, so the refusal can be traced to that field.
 */
const TND = {
  questionnaire: 'Repérage à 12 mois',
  reponseNon: 0,
  reponseOui: 1,
  domaineAvecReponseNon: 0,
  signesAlerte: false,
  reponses: [{ question: 'Votre enfant tient-il assis sans appui ?', questionNum: 1, reponse: 'Oui' }],
};

/**
 * Not a constant, because the restart test puts a second server in its place; afterEach then stops
 * whichever one is current.
 */
let backOffice: TestBackOffice;
// A new server for each test keeps queued failures, collected hits and record numbers from leaking
// into the next one. Tests rely on it when they expect exact ids or an empty list.
beforeEach(async () => {
  backOffice = await startTestBackOffice();
});
afterEach(async () => {
  await backOffice.stop();
  fs.rmSync(backOffice.dataDir, { recursive: true, force: true });
});

describe('mutations', () => {
  it('keeps a record across a restart and numbers the next one after it', async () => {
    expect((await runDocument(backOffice.url, TndDbQueries.ADD_TND_RESPONSES, TND)).body.errors).toBeUndefined();
    await backOffice.stop();
    // Starts again on the same data directory. The first server has to be stopped before, so that
    // two of them never work on the same files.
    backOffice = await startTestBackOffice(backOffice.dataDir);

    const { body } = await runDocument(backOffice.url, TndDbQueries.ADD_TND_RESPONSES, TND);
    // The id 2 shows that the numbering continues from the stored records; a counter kept in
    // memory alone would give 1 again.
    expect(body.data?.createReponsesTnd).toMatchObject({ reponsesTnd: { id: '2' } });
    const stored = await getJson<Record<string, unknown>[]>(`${backOffice.url}/__test/submissions/tndResponses`);
    // Exactly two records in the order they were sent; the inner matchers leave room for further
    // fields.
    expect(stored).toEqual([
      expect.objectContaining({ id: '1', questionnaire: 'Repérage à 12 mois', reponses: TND.reponses }),
      expect.objectContaining({ id: '2' }),
    ]);
  });

  // The cases fail at different levels: a missing required variable is refused by GraphQL before a
  // resolver runs, the others by the checks that the mutations call. An undefined value has no
  // JSON form, so signesAlerte does not reach the server at all.
  it.each([
    ['a TND test the server does not know', TndDbQueries.ADD_TND_RESPONSES, { ...TND, questionnaire: 'Inconnu' }],
    ['counts that disagree with the answers', TndDbQueries.ADD_TND_RESPONSES, { ...TND, reponseNon: 1 }],
    ['no answer at all', TndDbQueries.ADD_TND_RESPONSES, { ...TND, reponses: [] }],
    ['a missing required variable', TndDbQueries.ADD_TND_RESPONSES, { ...TND, signesAlerte: undefined }],
    [
      'a suggestion with both texts blank',
      SearchQueries.CARTO_SEND_SUGGESTIONS,
      { nouveauxPois: ' ', suggestionsAmeliorations: '', nombreEnfants: 1, codePostal: '' },
    ],
    [
      'a suggestion with a malformed postal code',
      SearchQueries.CARTO_SEND_SUGGESTIONS,
      { nouveauxPois: 'Une crèche', nombreEnfants: 2, codePostal: '750' },
    ],
  ])('rejects %s and stores nothing', async (_case, document, variables) => {
    const { body } = await runDocument(backOffice.url, document, variables);
    expect(body.errors?.[0]?.message).toEqual(expect.any(String));
    // Both kinds are read for each case, so a record filed under the wrong kind would be noticed
    // as well.
    for (const kind of ['tndResponses', 'placeSuggestions']) {
      expect(await getJson(`${backOffice.url}/__test/submissions/${kind}`)).toEqual([]);
    }
  });
});

describe('bad requests', () => {
  // An object cannot be converted to an ID, and a required variable cannot be left out. Both are
  // the client's mistakes, so both carry the same code.
  it.each([
    ['a malformed variable', HomeDbQueries.ARTICLE_DETAILS_WITH_ID, { id: { nested: true } }, 'BAD_USER_INPUT'],
    ['a missing variable', HomeDbQueries.LIST_ARTICLES_WITH_STEP, {}, 'BAD_USER_INPUT'],
  ])('answers %s with a GraphQL error and keeps serving', async (_case, document, variables, code) => {
    const { body } = await runDocument(backOffice.url, document, variables);
    expect(body.errors?.[0]?.extensions?.code).toBe(code);
    // A second, valid request to the same server shows that the bad one did not bring it down.
    expect((await runDocument(backOffice.url, HomeDbQueries.HOME_GET_ALL_STEPS)).body.data).toBeTruthy();
  });

  it('answers an unknown operation with a GraphQL error', async () => {
    const { status, text } = await request(`${backOffice.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ utilisateurs { motDePasse } }' }),
    });
    // Fields that the schema does not have are refused when the query is validated, before
    // anything is executed, hence a 400 with no data.
    expect(status).toBe(400);
    expect(JSON.parse(text).errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('does not serve files outside the uploads folder', async () => {
    // The encoded slash keeps ".." and the file name in one segment, so that URL parsing does not
    // resolve it away before the server sees it. The last path names the folder itself, which must
    // not be listed either.
    for (const path of ['/uploads/..%2Fetapes.json', '/uploads/%2e%2e/schema.ts', '/uploads/']) {
      expect((await request(`${backOffice.url}${path}`)).status).toBe(404);
    }
  });
});

describe('failure modes', () => {
  const steps = () => runDocument(backOffice.url, HomeDbQueries.HOME_GET_ALL_STEPS);

  it('fails the next N GraphQL answers with HTTP 500, then answers again', async () => {
    await postJson(`${backOffice.url}/__test/failure-mode`, { mode: 'http500', count: 2 });
    // The awaits in the array run one after the other, which the count depends on: the first
    // answer leaves 1 failure, the second clears the queue, the third is normal.
    expect([(await steps()).status, (await steps()).status, (await steps()).status]).toEqual([500, 500, 200]);
  });

  it('fails only the requests that name the field a failure is kept for', async () => {
    await postJson(`${backOffice.url}/__test/failure-mode`, { mode: 'http500', field: 'parenthequeDocuments' });
    // This query does not name parenthequeDocuments, so it passes and leaves the single queued
    // failure in place for the next request. Were it spent here, the following line would get 200.
    expect((await steps()).status).toBe(200);
    expect((await runDocument(backOffice.url, HomeDbQueries.PARENTS_DOCUMENTS)).status).toBe(500);
    expect((await runDocument(backOffice.url, HomeDbQueries.PARENTS_DOCUMENTS)).status).toBe(200);
  });

  it('answers with GraphQL errors when the request header asks for it', async () => {
    // The header affects this one request and takes nothing from the queue.
    const { status, body } = await runDocument(
      backOffice.url,
      HomeDbQueries.HOME_GET_ALL_STEPS,
      {},
      {
        'x-backoffice-fail': 'graphql',
      },
    );
    // A GraphQL failure travels in the body with status 200, unlike the http500 mode, so clients
    // have to look at the errors field.
    expect(status).toBe(200);
    expect(body.errors?.[0]?.message).toBe('Erreur simulée du back office');
  });

  it('delays a slow answer and still delivers it', async () => {
    await postJson(`${backOffice.url}/__test/failure-mode`, { mode: 'slow:120' });
    const started = Date.now();
    expect((await steps()).body.data).toBeTruthy();
    // The bound is 20 ms below the requested 120 ms, so small differences between the timer and
    // the clock do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('fails the health check only when asked, and reset clears every mode', async () => {
    // Each target has its own queue, so the GraphQL request below is not affected. The health
    // request spends one of the five failures; with four left, the last check can pass only
    // because reset emptied the queue.
    await postJson(`${backOffice.url}/__test/failure-mode`, { mode: 'http500', count: 5, target: 'health' });
    expect((await steps()).status).toBe(200);
    expect((await request(`${backOffice.url}/.well-known/apollo/server-health`)).status).toBe(500);
    await postJson(`${backOffice.url}/__test/reset`, {});
    expect(await getJson(`${backOffice.url}/.well-known/apollo/server-health`)).toEqual({ status: 'pass' });
  });

  it('refuses a failure mode it does not know', async () => {
    // An unknown mode makes FailureModes.set throw, and the client sees that as a 400.
    expect((await postJson(`${backOffice.url}/__test/failure-mode`, { mode: 'crash' })).status).toBe(400);
  });

  it('lets a loopback page send the header, and no other origin', async () => {
    // Imitates the OPTIONS request that a browser sends before a cross-origin call with a custom
    // header. The loopback page on another port is allowed the header; for the other origin no
    // allow-origin comes back, and a browser would then block the call.
    const preflight = (origin: string) =>
      request(`${backOffice.url}/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'content-type,x-backoffice-fail' },
      });
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-headers']).toContain(
      'x-backoffice-fail',
    );
    expect((await preflight('https://elsewhere.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('collectors', () => {
  it('records Matomo hits sent by GET, by form POST and in bulk', async () => {
    await request(`${backOffice.url}/matomo.php?idsite=43&rec=1&action_name=Accueil`);
    await request(`${backOffice.url}/matomo.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'idsite=43&rec=1&e_c=MobileApp&e_a=Settings&e_n=Notifications%20d%C3%A9sactiv%C3%A9es',
    });
    // A bulk request carries one query string per hit, so the three requests of this test leave
    // four hits.
    await postJson(`${backOffice.url}/matomo.php`, {
      requests: ['?idsite=43&action_name=Article', '?idsite=43&search=vaccins&search_count=2'],
    });
    const hits = await getJson<{ method: string; params: Record<string, string> }[]>(
      `${backOffice.url}/__test/analytics`,
    );
    // The requests were awaited in turn, so the order is fixed. The form values come back decoded:
    // "%C3%A9" is "é" in UTF-8.
    expect(hits.map((hit) => hit.params)).toEqual([
      expect.objectContaining({ action_name: 'Accueil' }),
      expect.objectContaining({ e_n: 'Notifications désactivées', e_c: 'MobileApp' }),
      expect.objectContaining({ action_name: 'Article' }),
      expect.objectContaining({ search: 'vaccins', search_count: '2' }),
    ]);
  });

  it('records Sentry envelopes and forgets everything on reset', async () => {
    const event = { message: 'Une erreur est survenue', level: 'error' };
    // An envelope is a series of lines: its header, then an item header and the item's payload.
    // The length counts bytes and not characters, which differ as soon as the text has accents,
    // and the last empty entry adds the closing line break.
    const envelope = [
      JSON.stringify({ event_id: 'abc', dsn: 'http://public@127.0.0.1/1' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(JSON.stringify(event)) }),
      JSON.stringify(event),
      '',
    ].join('\n');
    const sent = await request(`${backOffice.url}/api/1/envelope/?sentry_key=public`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    expect(sent.status).toBe(200);
    // The project id 1 comes from the path /api/1/envelope/.
    expect(await getJson(`${backOffice.url}/__test/errors`)).toEqual([
      expect.objectContaining({ projectId: '1', header: expect.objectContaining({ event_id: 'abc' }) }),
    ]);
    const [report] = await getJson<{ items: { type: string; payload: unknown }[] }[]>(
      `${backOffice.url}/__test/errors`,
    );
    expect(report.items).toEqual([expect.objectContaining({ type: 'event', payload: event })]);

    await postJson(`${backOffice.url}/__test/reset`, {});
    expect(await getJson(`${backOffice.url}/__test/errors`)).toEqual([]);
  });
});

describe('look-up stand-ins', () => {
  it('turns a known postal code into a municipality, longitude first, and an unknown one into nothing', async () => {
    const search = (code: string) =>
      getJson<{ features: { geometry: { coordinates: number[] } }[] }>(
        `${backOffice.url}/api-adresse/search/?q=${code}&type=municipality&limit=1`,
      );
    // GeoJSON puts longitude before latitude; swapped, this point in Lyon would lie far outside
    // France.
    expect((await search('69003')).features[0].geometry.coordinates).toEqual([4.8686, 45.7533]);
    expect((await search('99999')).features).toEqual([]);
  });

  // Each point is a city centre, so it falls within that commune's radius, and the answer is a
  // list of exactly one. The populations are exact because the zoom rule depends on them.
  it.each([
    ['Paris', 48.8566, 2.3522, 2133111],
    ['Marseille', 43.2965, 5.3698, 873076],
    ['Lyon', 45.764, 4.8357, 522250],
    ['Lille', 50.6292, 3.0573, 236234],
  ])('gives the population of %s, one city per band of the zoom rule', async (nom, lat, lon, population) => {
    const communes = await getJson(
      `${backOffice.url}/geo/communes?lat=${lat}&lon=${lon}&fields=&format=json&geometry=centre`,
    );
    expect(communes).toEqual([expect.objectContaining({ nom, population })]);
  });

  it('answers no commune in the open sea and refuses coordinates that are not numbers', async () => {
    // The point is valid but lies outside the radius of each commune in the table, so the answer
    // is an empty list; "abc" is no number at all and gets 400.
    expect(await getJson(`${backOffice.url}/geo/communes?lat=46&lon=-5&fields=&format=json&geometry=centre`)).toEqual(
      [],
    );
    expect((await request(`${backOffice.url}/geo/communes?lat=abc&lon=2`)).status).toBe(400);
  });
});
