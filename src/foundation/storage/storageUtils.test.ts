/*
 * Checks the storage wrapper against the platform's jest double, mainly how it tells three
 * outcomes of a read apart: null for nothing stored, undefined for something unreadable, and
 * otherwise the value. Tests often write or inspect through AsyncStorage directly, to plant texts
 * the typed helpers would not produce and to see what is really stored. Failures are expected to
 * be reported, not thrown, so most cases check both the result and the list of reported errors.
 * Generated texts then test the same rules over the keys of both schema tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';

import * as Keys from '@/foundation/constants/storageKeysConstants';
import { clearReportedErrors, reportedErrors } from '@/foundation/tracking/monitoringDouble';

import * as StorageUtils from './storageUtils';
import { jsonValueSchemas, textValueSchemas } from './storedValueSchemas';

// The double collects reports in reportedErrors. The factory uses requireActual so that the
// wrapper and this test share one module, and therefore one list.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * Shared by the failure cases, which compare its message with what was reported.
 */
const refused = new Error('QuotaExceededError: the store is full');

beforeEach(async () => {
  // Goes straight to the platform, so the setup does not depend on the clear under test.
  await AsyncStorage.clear();
  clearReportedErrors();
});

describe('reading', () => {
  it('gives null for a key never written, through both reads, and reports nothing', async () => {
    expect(await StorageUtils.getStringValue(Keys.userChildBirthdayKey)).toBeNull();
    expect(await StorageUtils.getObjectValue(Keys.favoriteArticlesIds)).toBeNull();
    expect(reportedErrors).toEqual([]);
  });

  it('round-trips texts unchanged and values through JSON', async () => {
    await StorageUtils.storeStringValue(Keys.userChildBirthdayKey, '2024-03-01');
    await StorageUtils.storeObjectValue(Keys.cartoFilterKey, { types: ['Maternité', 'PMI'] });
    await StorageUtils.storeObjectValue(Keys.isFirstLaunchKey, false);

    expect(await StorageUtils.getStringValue(Keys.userChildBirthdayKey)).toBe('2024-03-01');
    expect(await StorageUtils.getObjectValue(Keys.cartoFilterKey)).toEqual({ types: ['Maternité', 'PMI'] });
    // A stored false is a value, not "nothing stored".
    expect(await StorageUtils.getObjectValue(Keys.isFirstLaunchKey)).toBe(false);
  });

  // The two pairs of helpers are not interchangeable: storing abc as an object writes five
  // characters, quotes included, and the text read does not parse them away.
  it('reads a text stored as JSON back raw, with its quotes', async () => {
    await StorageUtils.storeObjectValue(Keys.userUuidKey, 'abc');
    expect(await StorageUtils.getStringValue(Keys.userUuidKey)).toBe('"abc"');
  });

  // JSON.stringify turns a Date into its ISO text, and nothing turns it back: the object read
  // gives a string, so a caller that needs a Date has to build one.
  it('stores a date as its ISO text in quotes', async () => {
    await StorageUtils.storeObjectValue(Keys.triggerForArticlesNotification, new Date('2024-05-06T07:08:09.010Z'));
    expect(await StorageUtils.getStringValue(Keys.triggerForArticlesNotification)).toBe('"2024-05-06T07:08:09.010Z"');
    expect(await StorageUtils.getObjectValue(Keys.triggerForArticlesNotification)).toBe('2024-05-06T07:08:09.010Z');
  });

  it('gives undefined for damaged JSON, so the caller can tell it from an empty key, and reports once', async () => {
    // The text is cut off inside its second item, so parsing itself fails, before any question of
    // shape.
    await AsyncStorage.setItem(Keys.favoriteArticlesIds, '["12", "3');
    expect(await StorageUtils.getObjectValue(Keys.favoriteArticlesIds)).toBeUndefined();
    expect(reportedErrors).toHaveLength(1);
    expect(reportedErrors[0]).toEqual(expect.any(String));
    // The damaged text is left as it was: nothing overwrote it.
    expect(await AsyncStorage.getItem(Keys.favoriteArticlesIds)).toBe('["12", "3');
  });

  it.each([
    ['getStringValue', () => StorageUtils.getStringValue(Keys.currentStepId)],
    ['getObjectValue', () => StorageUtils.getObjectValue(Keys.articlesRead)],
  ])('%s gives undefined when the platform read fails, and reports its message once', async (_name, read) => {
    // Only the next platform read fails. The report carries the error's message as a string, not
    // the Error object.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(refused);
    await expect(read()).resolves.toBeUndefined();
    expect(reportedErrors).toEqual([refused.message]);
  });
});

// These JSON texts parse without trouble but do not fit the schema of their key. A caller must be
// able to tell this from an empty key, because the old text is still there.
describe('values of the wrong shape', () => {
  it.each([
    ['a number for a list', Keys.userSituationsKey, '-1'],
    ['a text for a list', Keys.favoriteArticlesIds, '"8"'],
    ['an object for a list', Keys.favoriteArticlesIds, '{"0":"12"}'],
    ['a list of numbers for a list of ids', Keys.articlesRead, '[12,13]'],
    ['a situation without its flag', Keys.userSituationsKey, '[{"id":"projet","label":"x"}]'],
    ['true where only false is stored', Keys.isFirstLaunchKey, 'true'],
    ['a text where a switch is stored', Keys.notifToggleEvents, '"false"'],
    ['a step without its bounds', Keys.currentStep, '{"id":"3","nom":"Grossesse"}'],
  ] as const)(
    '%s reads as unreadable (undefined, not null), is left in place and is reported',
    async (_name, key, text) => {
      await AsyncStorage.setItem(key, text);
      expect(await StorageUtils.getObjectValue(key)).toBeUndefined();
      // The report has to name the key, as the result alone does not say which entry is damaged.
      expect(reportedErrors).toEqual([expect.stringContaining(key)]);
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  // Text keys are checked for form as well, though never parsed into another type: 12/03/2024 is
  // refused where 2024-03-01 was accepted above.
  it.each([
    ['a birthday that is no date', Keys.userChildBirthdayKey, '12/03/2024'],
    ['a frequency that is not offered', Keys.notifToggleMoodboardFrequency, '3 fois par jour'],
    ['a counter that is not a number', Keys.appActiveCounter, '{"n":4}'],
  ] as const)('a stored text with %s reads as unreadable', async (_name, key, text) => {
    await AsyncStorage.setItem(key, text);
    expect(await StorageUtils.getStringValue(key)).toBeUndefined();
    expect(reportedErrors).toEqual([expect.stringContaining(key)]);
  });

  // Two reads of the same object give one report; the text 7 under the same key is a different
  // damage and gives the second, hence two for three reads.
  it('reports the same damaged value once however often it is read, and a new damage again', async () => {
    await AsyncStorage.setItem(Keys.moodsByDate, '{"mood":"bien"}');
    await StorageUtils.getObjectValue(Keys.moodsByDate);
    await StorageUtils.getObjectValue(Keys.moodsByDate);
    await AsyncStorage.setItem(Keys.moodsByDate, '7');
    await StorageUtils.getObjectValue(Keys.moodsByDate);
    expect(reportedErrors).toHaveLength(2);
  });

  // The schema checks the members it knows and lets the others through, so v: 2 survives a read.
  // Stripping them would lose data as soon as a caller stored the value again.
  it('keeps members a value has beyond its type, and raw reads of JSON keys stay raw', async () => {
    const situation = { id: 'grossesse', label: 'Enceinte', isChecked: true, childBirthdayRequired: true };
    await AsyncStorage.setItem(
      Keys.userSituationsKey,
      JSON.stringify([{ ...situation, childBirthdayLabel: '', v: 2 }]),
    );
    expect(await StorageUtils.getObjectValue(Keys.userSituationsKey)).toEqual([
      { ...situation, childBirthdayLabel: '', v: 2 },
    ]);
    // A text read of this key does no check of form: even an object's JSON comes back as it is,
    // with no report.
    await AsyncStorage.setItem(Keys.userUuidKey, '{"not":"a uuid"}');
    expect(await StorageUtils.getStringValue(Keys.userUuidKey)).toBe('{"not":"a uuid"}');
    expect(reportedErrors).toEqual([]);
  });
});

describe('any stored text, read back', () => {
  // Oracles of their own for the plainer keys: what a read may hand over, by key.
  const texts = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === 'string');
  // Written without the schemas, so that a schema that is too loose can be caught. Keys missing
  // here are still tested, but only for equality with the stored value.
  const oracle: Partial<Record<keyof typeof jsonValueSchemas, (value: unknown) => boolean>> = {
    [Keys.favoriteArticlesIds]: texts,
    [Keys.articlesRead]: texts,
    [Keys.currentStepArticleIds]: texts,
    [Keys.notifIdsEvents]: texts,
    [Keys.newFeaturesAlreadyPop]: texts,
    [Keys.notifToggleArticles]: (value) => typeof value === 'boolean',
    // A stored true is refused for this key, unlike the ordinary switch above.
    [Keys.isFirstLaunchKey]: (value) => value === false,
    [Keys.epdsSurveyCounterKey]: (value) => typeof value === 'number',
    [Keys.cartoFilterKey]: (value) =>
      typeof value === 'object' && value !== null && texts((value as { types?: unknown }).types),
    [Keys.userSituationsKey]: (value) =>
      Array.isArray(value) &&
      value.every((item) => typeof item?.id === 'string' && typeof item.isChecked === 'boolean'),
  };
  // Taken from the schema tables, so a key added there is covered without a change here.
  const jsonKeys = Object.keys(jsonValueSchemas) as (keyof typeof jsonValueSchemas)[];
  const textKeys = Object.keys(textValueSchemas) as (keyof typeof textValueSchemas)[];
  // Never empty: the platform's jest double reads an empty text back as nothing stored.
  const storedText = fc.oneof(
    fc.json(),
    fc.string({ minLength: 1 }),
    fc.jsonValue().map((value) => JSON.stringify(value)),
  );

  it('a JSON key gives the stored value or undefined, never null or a value of another form, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...jsonKeys), storedText, async (key, text) => {
        // Storage is not cleared between generated cases, but each case overwrites the key it
        // reads.
        await AsyncStorage.setItem(key, text);
        const read = await StorageUtils.getObjectValue(key);
        // Refusing a text is allowed here whatever the text; whether good values are accepted is
        // checked by the samples further down.
        if (read === undefined) return true;
        const parsed: unknown = JSON.parse(text);
        // A stored JSON null must have come back as undefined, since null is kept for a key with
        // nothing under it. The value must equal the plain parse, then satisfy the oracle where
        // there is one.
        return read !== null && isDeepStrictEqual(read, parsed) && (oracle[key]?.(read) ?? true);
      }),
      { numRuns: 400 },
    );
  });

  it('a text key gives the stored text or undefined, never null', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...textKeys), storedText, async (key, text) => {
        await AsyncStorage.setItem(key, text);
        const read = await StorageUtils.getStringValue(key);
        return read === undefined || read === text;
      }),
      { numRuns: 200 },
    );
  });

  // The two properties above would also hold if every read gave undefined; these samples make sure
  // that well-formed values get through, without a report.
  it('every value of its own form reads back as written', async () => {
    const samples: { [K in keyof typeof jsonValueSchemas]?: unknown } = {
      [Keys.favoriteArticlesIds]: ['12', '3'],
      [Keys.isFirstLaunchKey]: false,
      [Keys.triggerForNexStepNotification]: { seconds: 30 },
      [Keys.cartoSavedCoordinates]: { latitude: 48.85, longitude: 2.34 },
      [Keys.moodsByDate]: [{ date: '2024-03-01', title: 'Bien' }],
    };
    for (const [key, value] of Object.entries(samples)) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      expect(await StorageUtils.getObjectValue(key as keyof typeof jsonValueSchemas)).toEqual(value);
    }
    expect(reportedErrors).toEqual([]);
  });
});

describe('writing', () => {
  // One counter is kept as text and the other as JSON, so both write helpers are covered.
  it.each([
    [Keys.appActiveCounter, () => StorageUtils.storeStringValue(Keys.appActiveCounter, '4')],
    [Keys.epdsSurveyCounterKey, () => StorageUtils.storeObjectValue(Keys.epdsSurveyCounterKey, 4)],
  ])('%s keeps its old value when the platform refuses the write, which is reported once', async (key, write) => {
    await AsyncStorage.setItem(key, '3');
    // Set after the old value is in place, because the refusal is used up by the next write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(refused);

    // The caller is not told of the failure: the promise resolves as it does after a successful
    // write.
    await expect(write()).resolves.toBeUndefined();

    expect(reportedErrors).toEqual([refused.message]);
    expect(await AsyncStorage.getItem(key)).toBe('3');
  });

  // The two values fail differently: JSON.stringify throws on a cycle, but returns undefined for
  // undefined without throwing. Both must end in one report and no write.
  const cyclic: { types: unknown[] } = { types: [] };
  cyclic.types.push(cyclic);

  it.each([
    ['a cycle', cyclic],
    ['undefined', undefined],
  ])('reports a value with no JSON form (%s) and stores nothing', async (_name, value) => {
    await StorageUtils.storeObjectValue(Keys.cartoFilterKey, value as never);

    expect(reportedErrors).toHaveLength(1);
    expect(await AsyncStorage.getItem(Keys.cartoFilterKey)).toBeNull();
  });
});

describe('removing', () => {
  async function storeEveryKey(): Promise<void> {
    // Takes the two key lists out of the module's exports, leaving the single keys. Any other
    // export that is not a key would have to be taken out here too.
    const { allStorageKeys, epdsSurveyKeys, ...table } = Keys;
    await AsyncStorage.multiSet(Object.values(table).map((key) => [key, '"x"']));
  }

  it('multiRemove of the wipe list leaves exactly the five keys outside it', async () => {
    await storeEveryKey();
    await AsyncStorage.setItem('other', 'kept');

    await StorageUtils.multiRemove(Keys.allStorageKeys);

    // The five table keys plus the foreign one. A key added to the table but not to allStorageKeys
    // appears here and fails the test, which forces a decision on whether the wipe should remove
    // it.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        'other',
        '@epdsSurveyCounterKey',
        '@hasTriggeredInAppReview',
        '@triggerForEpdsNotification',
        '@triggerForNexStepNotification',
        '@userGenderKey',
      ].sort(),
    );
  });

  // Unlike multiRemove, this empties the whole platform store, so entries the app's table does not
  // know go too.
  it('clear leaves nothing, keys outside the table included', async () => {
    await storeEveryKey();
    await AsyncStorage.setItem('other', 'gone');
    await StorageUtils.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['removeKey', 'removeItem', () => StorageUtils.removeKey(Keys.currentStep), undefined],
    ['multiRemove', 'multiRemove', () => StorageUtils.multiRemove(Keys.epdsSurveyKeys), undefined],
    // The wipe's caller tells the user whether it worked.
    ['clear', 'clear', () => StorageUtils.clear(), false],
  ] as const)('%s resolves and reports once when the platform fails', async (_name, platformCall, remove, result) => {
    // The refusal is set on the one platform method the helper relies on; the helpers resolve in
    // spite of it, and clear alone signals it through its result.
    jest.mocked(AsyncStorage[platformCall]).mockRejectedValueOnce(refused);
    await expect(remove()).resolves.toBe(result);
    expect(reportedErrors).toEqual([refused.message]);
  });
});

describe('log', () => {
  it('lists every key of the wipe list with its stored text, null when absent', async () => {
    await StorageUtils.storeStringValue(Keys.speechVoiceId, 'fr-FR-voice');
    const pairs = await StorageUtils.log();
    // An absent key still gets its pair, so the length matches the wipe list even with a single
    // key stored.
    expect(pairs).toHaveLength(Keys.allStorageKeys.length);
    expect(pairs).toContainEqual([Keys.speechVoiceId, 'fr-FR-voice']);
    expect(pairs).toContainEqual([Keys.moodsByDate, null]);
  });

  // Null stands for the whole read having failed, which differs from a list whose texts are null.
  it('gives null and reports when the multi-read fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(refused);
    expect(await StorageUtils.log()).toBeNull();
    expect(reportedErrors).toEqual([refused.message]);
  });
});
