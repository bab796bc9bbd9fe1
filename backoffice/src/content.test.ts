/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_CONTENT_DIR, loadContent } from './content';

// The sample content must hang together: the app finds steps by id and dates them from the birth date.

const content = loadContent();
const ids = <T extends { id: string }>(records: T[]) => new Set(records.map((record) => record.id));
/**
 * `debut` and `fin` count days from the birth, so weeks are converted before comparing.
 */
const WEEK = 7;

describe('sample content', () => {
  it('holds the eight steps of the pathway, each starting the day after the previous one ends', () => {
    // Compares the order too, which the next assertion relies on. No step has the id 5.
    expect(content.etapes.map((step) => step.id)).toEqual(['1', '2', '3', '4', '6', '7', '8', '9']);
    // `slice(1)` shifts the indexes by one, so `content.etapes[index]` is the step before `step`.
    content.etapes.slice(1).forEach((step, index) => expect(step.debut).toBe(content.etapes[index].fin + 1));
  });

  it('starts the pregnancy steps where the current-step rule switches', () => {
    const debut = Object.fromEntries(content.etapes.map((step) => [step.id, step.debut]));
    // In days, -41 × 7 = -287 and -25 × 7 = -175, which are 112 days or 16 weeks apart.
    expect(debut['3']).toBe(-41 * WEEK); // the pregnancy starts 41 weeks before the planned birth
    expect(debut['4']).toBe(-25 * WEEK); // step 4 begins 16 weeks later
    expect(debut['6']).toBe(0); // the birth
  });

  it('gives every step 4 to 8 articles', () => {
    const counts = content.etapes.map((step) => ({
      step: step.id,
      count: content.articles.filter((article) => article.etapes.includes(step.id)).length,
    }));
    // Compares the offending steps with an empty list, so a failure prints which steps are out of
    // range and their counts.
    expect(counts.filter(({ count }) => count < 4 || count > 8)).toEqual([]);
  });

  it('points every relation at a record that exists', () => {
    const [uploads, thematiques, etapes, articles] = [
      ids(content.uploads),
      ids(content.thematiques),
      ids(content.etapes),
      ids(content.articles),
    ];
    // Place types are referred to by name, unlike the other relations above, which use ids.
    const types = new Set(content.cartographieTypes.map((type) => type.nom));
    const missing: string[] = [];
    // Collects broken links instead of failing at the first, so one run lists them all with their
    // owner. A null means that the record has no such relation and is accepted.
    const check = (owner: string, set: Set<string>, values: (string | null)[]) =>
      values.forEach((value) => value !== null && !set.has(value) && missing.push(`${owner} → ${value}`));
    for (const a of content.articles) {
      check(`article ${a.id}`, uploads, [a.visuel]);
      check(`article ${a.id}`, thematiques, a.thematiques);
      check(`article ${a.id}`, etapes, a.etapes);
      check(`article ${a.id}`, types, a.cartographie_pois_types);
    }
    for (const e of content.evenements) {
      check(`event ${e.id}`, thematiques, [e.thematique]);
      check(`event ${e.id}`, etapes, e.etapes);
      check(`event ${e.id}`, types, e.types_poi);
      check(`event ${e.id}`, articles, e.articles);
    }
    content.etapes.forEach((s) => check(`step ${s.id}`, types, s.cartographie_types));
    content.pois.forEach((p) => check(`place ${p.nom}`, types, [p.type]));
    content.parenthequeDocuments.forEach((d) => check(`document ${d.id}`, uploads, [d.fichier]));
    content.videos.forEach((v) => check(`video ${v.id}`, uploads, [v.miniature]));
    content.questionnaireTnds.forEach((t) =>
      t.domaines.forEach((d) =>
        check(
          `test ${t.id}`,
          uploads,
          d.questions.map((q) => q.image),
        ),
      ),
    );
    // Postal codes refer to a commune by its code, as communes have no id.
    const communes = new Set(content.communes.map((commune) => commune.code));
    content.postalCodes.forEach((p) => check(`postal code ${p.codePostal}`, communes, [p.commune]));
    expect(missing).toEqual([]);
  });

  it('has a file on disk for every upload', () => {
    // The leading slash is dropped to read the url as a path inside the content folder:
    // /uploads/famille.png is looked up at content/uploads/famille.png.
    const absent = content.uploads.filter(
      (file) => !fs.existsSync(path.join(DEFAULT_CONTENT_DIR, file.url.replace(/^\//, ''))),
    );
    expect(absent).toEqual([]);
  });

  it('covers every population band of the zoom rule', () => {
    // The bounds are strict, so a commune of exactly 300,000 inhabitants counts as default. One
    // commune per band is enough to pass.
    const bands = content.communes.map(({ population }) =>
      population > 2_000_000 ? 'high' : population > 800_000 ? 'middle' : population > 300_000 ? 'low' : 'default',
    );
    expect(new Set(bands)).toEqual(new Set(['high', 'middle', 'low', 'default']));
  });
});
