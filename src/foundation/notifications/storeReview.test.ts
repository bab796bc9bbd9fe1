/*
 * Checks the store-review request with expo-store-review replaced by two mocks, one for
 * availability and one for the prompt. A refusal has to end up in the reported errors instead of
 * reaching the caller.
 */
import { reportedErrors } from '@/foundation/tracking/monitoringDouble';

import { requestStoreReview } from './storeReview';

jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * Jest lets a hoisted factory refer to outer variables only when their names start with "mock".
 */
const mockIsAvailable = jest.fn<Promise<boolean>, []>();
const mockRequestReview = jest.fn<Promise<void>, []>();
jest.mock('expo-store-review', () => ({
  // The arrow functions delay reading the mocks until a call, when they have been initialised.
  isAvailableAsync: () => mockIsAvailable(),
  requestReview: () => mockRequestReview(),
}));

describe('requestStoreReview', () => {
  it('asks for the prompt only where the device offers one', async () => {
    mockIsAvailable.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await requestStoreReview();
    expect(mockRequestReview).not.toHaveBeenCalled();
    await requestStoreReview();
    expect(mockRequestReview).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal of the platform and resolves', async () => {
    mockIsAvailable.mockResolvedValueOnce(true);
    mockRequestReview.mockRejectedValueOnce(new Error('review refused'));
    await expect(requestStoreReview()).resolves.toBeUndefined();
    expect(reportedErrors).toContain('review refused');
  });
});
