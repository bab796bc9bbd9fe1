/*
 * Checks how getUserPosition turns what a position source does into found, notFound or refused,
 * using scripted sources in place of the device. The source helper builds one that fails a set
 * number of times and counts its position requests, so a test can check the answer together with
 * the number of attempts.
 */
import { ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE } from '@/foundation/constants/aroundMeConstants';

import { getUserPosition, type PositionSource } from './userPosition';

const HERE = { latitude: 48.85, longitude: 2.35 };
const unavailable = () => new Error(ERROR_LOCATION_PROVIDER_UNAVAILABLE_MESSAGE);

/** A position source that fails with the provider-unavailable error `failures` times, then answers. */
function source(failures: number, permission: () => Promise<boolean> = async () => true) {
  const calls = { position: 0 };
  const positions: PositionSource = {
    requestPermission: permission,
    currentPosition: async () => {
      calls.position += 1;
      // The call is counted before it can throw, so failed attempts count too: with 100 failures,
      // calls 1 to 100 throw and call 101 answers.
      if (calls.position <= failures) throw unavailable();
      return HERE;
    },
  };
  return { positions, calls };
}

describe('getUserPosition', () => {
  it('retries an unavailable provider at most 100 times', async () => {
    const hundred = source(100);
    expect(await getUserPosition(hundred.positions)).toEqual({ kind: 'found', coordinates: HERE });
    expect(hundred.calls.position).toBe(101);

    // One failure more passes the limit: the 101st makes the loop give up, so call 102, which
    // would have answered, is never made.
    const more = source(101);
    expect(await getUserPosition(more.positions)).toEqual({ kind: 'notFound' });
    expect(more.calls.position).toBe(101);
  });

  it('stops at any other error, and reports a refusal', async () => {
    let calls = 0;
    const failing: PositionSource = {
      requestPermission: async () => true,
      currentPosition: async () => {
        calls += 1;
        throw new Error('timeout');
      },
    };
    expect(await getUserPosition(failing)).toEqual({ kind: 'notFound' });
    expect(calls).toBe(1);
    expect(await getUserPosition(source(0, async () => false).positions)).toEqual({ kind: 'refused' });
  });

  it('takes a permission request that throws as a position not obtained', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const throwing = source(0, async () => {
      throw new Error('no permission module');
    });
    expect(await getUserPosition(throwing.positions)).toEqual({ kind: 'notFound' });
    // The permission comes first, so its failure ends the run before any position request.
    expect(throwing.calls.position).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
