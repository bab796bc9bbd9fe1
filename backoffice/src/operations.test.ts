/** @jest-environment node */
import fs from 'node:fs';

import type { DocumentNode } from 'graphql';

import * as AroundMeDbQueries from '@/foundation/api/queries/aroundMeDbQueries';
import { getVisuelFormat, VisuelFormat } from '@/foundation/api/visuel';
import {
  CalendarDbQueries,
  ConfigQueries,
  EpdsDbQueries,
  HomeDbQueries,
  SearchQueries,
  TndDbQueries,
} from '@/foundation/api/queries';

import { request, runDocument, startTestBackOffice, type TestBackOffice } from './testing';

// Every operation of the app, run against the stand-in, must answer its sample content.

const PARIS_11 = { lat1: 48.87, long1: 2.36, lat2: 48.85, long2: 2.39 };
/**
 * The counts have to agree with the answers below, one "Oui" and one "Non", and the questionnaire
 * has to be a test name from the content; otherwise the mutation is refused and its row in the
 * table fails.
 */
const TND_ANSWERS = {
  questionnaire: 'Repérage à 6 mois',
  reponseNon: 1,
  reponseOui: 1,
  domaineAvecReponseNon: 1,
  signesAlerte: false,
  reponses: [
    { question: 'Votre enfant tient-il bien sa tête ?', questionNum: 1, reponse: 'Oui' },
    { question: 'Attrape-t-il un objet qu’on lui tend ?', questionNum: 2, reponse: 'Non' },
  ],
};
/**
 * Spreads in reponseNum1 to reponseNum10, each with the value 1, which is where the score of 10
 * comes from: ten answers of one point.
 */
const EPDS_ANSWERS = {
  genre: 'Feminin',
  compteur: 1,
  score: 10,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`reponseNum${i + 1}`, 1])),
};
/**
 * Shared by two operations that both reach epdsContact: one adds a contact means and time slots to
 * these fields, the other sends them as they are.
 */
const CONTACT = {
  email: 'parent@exemple.test',
  telephone: '06 39 98 00 00',
  prenom: 'Camille',
  nombreEnfants: 1,
  naissanceDernierEnfant: '01-02-2025',
};

type Data = Record<string, unknown>;
/**
 * The cast checks nothing. If the field is missing, the result is undefined and the first use of
 * it throws, which fails the test as it should.
 */
const list = (data: Data, field: string) => data[field] as Data[];

/**
 * Each row holds the title, the document, its variables and a check on the data. Checks use a
 * lower bound where the amount of content may grow, and exact values where a rule is at stake. The
 * favourites row asks for 3, 1 and 999 and expects 1 then 3: an unknown id is dropped without an
 * error, and the order is that of the content, not of the request. The two rows for a map area
 * pass the northern latitude first, which works because the server sorts the corners itself.
 */
const OPERATIONS: [string, DocumentNode, Record<string, unknown>, (data: Data) => void][] = [
  ['ALL_EVENTS', CalendarDbQueries.ALL_EVENTS, {}, (d) => expect(list(d, 'evenements').length).toBeGreaterThan(10)],
  [
    'GET_EVENT_DETAILS',
    CalendarDbQueries.GET_EVENT_DETAILS,
    { id: '1' },
    (d) => expect(d.evenement).toMatchObject({ id: '1' }),
  ],
  [
    'CONFIG_GET_ALL',
    ConfigQueries.CONFIG_GET_ALL,
    {},
    (d) => expect(d.config).toMatchObject({ lastAppVersionNumber: '1.0.0' }),
  ],
  [
    'HOME_GET_ALL_STEPS',
    HomeDbQueries.HOME_GET_ALL_STEPS,
    {},
    (d) => expect(list(d, 'etapes').map((s) => s.id)).toEqual(['1', '2', '3', '4', '6', '7', '8', '9']),
  ],
  [
    'PARENTS_DOCUMENTS',
    HomeDbQueries.PARENTS_DOCUMENTS,
    {},
    (d) => expect(list(d, 'parenthequeDocuments').length).toBeGreaterThan(0),
  ],
  [
    'PARENTHEQUE_VIDEOS',
    HomeDbQueries.PARENTHEQUE_VIDEOS,
    {},
    (d) => expect(list(d, 'videos').length).toBeGreaterThan(0),
  ],
  [
    'LIST_ARTICLES_WITH_STEP',
    HomeDbQueries.LIST_ARTICLES_WITH_STEP,
    { stepId: '6' },
    (d) => expect(list(d, 'articles').length).toBeGreaterThanOrEqual(4),
  ],
  [
    'LIST_FAVORITES_ARTICLES',
    HomeDbQueries.LIST_FAVORITES_ARTICLES,
    { ids: ['3', '1', '999'] },
    (d) => expect(list(d, 'articles').map((a) => a.id)).toEqual(['1', '3']),
  ],
  [
    'LIST_ID_ARTICLES_WITH_STEP',
    HomeDbQueries.LIST_ID_ARTICLES_WITH_STEP,
    { stepId: 3 },
    (d) => expect(list(d, 'articles').every((a) => Object.keys(a).join() === 'id')).toBe(true),
  ],
  [
    'ARTICLE_DETAILS_WITH_ID',
    HomeDbQueries.ARTICLE_DETAILS_WITH_ID,
    { id: '10' },
    (d) =>
      expect(d.article).toMatchObject({
        id: '10',
        texteTitre1: expect.any(String),
        lienUrl1: expect.stringMatching(/^https:/),
      }),
  ],
  [
    'LIST_ARTICLES_HANDICAP',
    HomeDbQueries.LIST_ARTICLES_HANDICAP,
    {},
    (d) => expect(list(d, 'articles').length).toBeGreaterThan(0),
  ],
  [
    'SEARCH_ARTICLES_BY_KEYWORDS',
    SearchQueries.SEARCH_ARTICLES_BY_KEYWORDS,
    { keywords: 'echographie' },
    (d) => expect(list(d, 'articles').length).toBeGreaterThan(0),
  ],
  [
    'CARTO_SEND_SUGGESTIONS',
    SearchQueries.CARTO_SEND_SUGGESTIONS,
    { nouveauxPois: 'Une ludothèque', suggestionsAmeliorations: '', nombreEnfants: 1, codePostal: '' },
    (d) => expect(d.cartographieSuggestions).toBe(true),
  ],
  [
    'GET_ONBOARDING',
    TndDbQueries.GET_ONBOARDING,
    {},
    (d) => expect(d.questionnaireTndIntroduction).toMatchObject({ titre: expect.any(String) }),
  ],
  [
    'GET_ALL_TND_TESTS',
    TndDbQueries.GET_ALL_TND_TESTS,
    {},
    (d) =>
      expect(list(d, 'questionnaireTnds')[0]).toMatchObject({
        alerteNbNon: 2,
        resultat: { texteRas: expect.any(String) },
      }),
  ],
  [
    'GET_TND_TEST',
    TndDbQueries.GET_TND_TEST,
    { id: '2' },
    (d) => expect((d.questionnaireTnd as Data).domaines).toHaveLength(3),
  ],
  [
    'ADD_TND_RESPONSES',
    TndDbQueries.ADD_TND_RESPONSES,
    TND_ANSWERS,
    (d) => expect(d.createReponsesTnd).toMatchObject({ reponsesTnd: { id: expect.any(String), reponse_non: 1 } }),
  ],
  [
    'AROUNDME_FILTER_DATA',
    AroundMeDbQueries.AROUNDME_FILTER_DATA,
    {},
    (d) =>
      expect(list(d, 'cartographieTypes').map((t) => t.categorie)).toEqual(
        expect.arrayContaining(['structure', 'professionnel']),
      ),
  ],
  [
    'GET_POIS_BY_GPSCOORDS',
    AroundMeDbQueries.GET_POIS_BY_GPSCOORDS,
    { ...PARIS_11, types: ['PMI', 'Maternité'] },
    (d) =>
      expect(
        list(d, 'searchPois')
          .map((p) => p.type)
          .sort(),
      ).toEqual(['Maternité', 'PMI']),
  ],
  [
    'GET_POIS_COUNT_BY_GPSCOORDS',
    AroundMeDbQueries.GET_POIS_COUNT_BY_GPSCOORDS,
    PARIS_11,
    (d) => expect(d.searchPoisCount).toBeGreaterThan(2),
  ],
  ['EPDS_SURVEY', EpdsDbQueries.EPDS_SURVEY, {}, (d) => expect(list(d, 'questionnaireEpds')).toHaveLength(10)],
  [
    'EPDS_ADD_RESPONSE',
    EpdsDbQueries.EPDS_ADD_RESPONSE,
    EPDS_ANSWERS,
    (d) => expect(d.createReponsesEpd).toMatchObject({ reponsesEpd: { id: expect.any(String) } }),
  ],
  [
    'EPDS_CONTACT_INFORMATION',
    EpdsDbQueries.EPDS_CONTACT_INFORMATION,
    { ...CONTACT, moyen: 'sms', horaires: ' matin' },
    (d) => expect(d.epdsContact).toBe(true),
  ],
  [
    'EPDS_SEND_CONTACT_INFORMATION',
    AroundMeDbQueries.EPDS_SEND_CONTACT_INFORMATION,
    CONTACT,
    (d) => expect(d.epdsContact).toBe(true),
  ],
  [
    'ARTICLE_GET_STEP_ARTICLES',
    AroundMeDbQueries.ARTICLE_GET_STEP_ARTICLES,
    { stepId: '7' },
    (d) => expect(list(d, 'articles')[0]).not.toHaveProperty('visuel.id'),
  ],
];

// A new operation of the app needs a row in the table above to be covered here; nothing collects
// the documents by itself.
describe('every app operation against the stand-in back office', () => {
  let backOffice: TestBackOffice;
  // One server answers the whole table, so the records of earlier mutations are still there for
  // later rows. That is why the mutation checks accept any text as id and not a fixed number.
  beforeAll(async () => {
    backOffice = await startTestBackOffice();
  });
  // The server stops before its data directory goes, so that it is no longer using the files being
  // removed.
  afterAll(async () => {
    await backOffice.stop();
    fs.rmSync(backOffice.dataDir, { recursive: true, force: true });
  });

  it.each(OPERATIONS)('%s answers its sample content', async (_name, document, variables, check) => {
    const { status, body } = await runDocument(backOffice.url, document, variables);
    // Errors are compared before the status, so a failing operation shows its GraphQL messages in
    // the report and not just a status code.
    expect(body.errors).toBeUndefined();
    expect(status).toBe(200);
    // The empty object replaces missing data, so a check fails on its own expectation.
    check(body.data ?? {});
  });

  it('serves every resized copy that the picture rule can ask for', async () => {
    // The path starts from this file's folder, so the test does not depend on the directory it is
    // run from.
    const uploads = JSON.parse(fs.readFileSync(`${__dirname}/../content/uploads.json`, 'utf8')) as {
      url: string;
      width?: number;
      height?: number;
    }[];
    // Crosses each upload with each format of the app's picture rule: 3 files and 4 formats would
    // give 12 addresses. The server address is put in front first, because the content holds bare
    // paths.
    const addresses = uploads.flatMap((file) =>
      Object.values(VisuelFormat).map((format) =>
        getVisuelFormat({ ...file, url: `${backOffice.url}${file.url}` }, format),
      ),
    );
    // Several formats can lead to the same copy, so the Set drops repeated addresses before they
    // are requested side by side.
    const statuses = await Promise.all(
      [...new Set(addresses)].map(async (address) => (await request(address!)).status),
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
