import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as StorageUtils from '@/foundation/storage/storageUtils';
import { createFakeTracker } from '@/foundation/tracking/fakeTracker';
import * as Monitoring from '@/foundation/tracking/monitoringDouble';
import * as TrackerUtils from '@/foundation/tracking/trackerUtils';
import { scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';

import { App } from './App';
import { markFirstScreenInteractive } from './firstScreen';
import * as IconFont from './iconFont';

// Alone in its file: whether the first screen has been usable is the process's state.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());

it('asks for the steps as soon as the store is read, and leaves the reports and the version check for later', async () => {
  scriptedBackOffice.reset(({ operationName }) => ({
    data: operationName === 'GetAllSteps' ? { etapes: [] } : { config: null },
  }));
  jest.spyOn(TrackerUtils, 'matomoInstance').mockResolvedValue(createFakeTracker().tracker);
  jest.spyOn(IconFont, 'loadIconFont').mockResolvedValue();
  const startReports = jest.spyOn(Monitoring, 'initMonitoring');
  // A returning user: the timeline's steps are wanted before the navigator has even reached the home.
  await StorageUtils.storeStringValue('@isFirstLaunch' as never, 'false' as never);
  // The tracker and the store answer on later turns, outside the render's act: React says so, and nothing else.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<App />);
  await act(async () => {});
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  const asked = () => scriptedBackOffice.operations.map((operation) => operation.operationName);
  await waitFor(() => expect(asked()).toContain('GetAllSteps'));
  expect(asked()).not.toContain('GetLastAppVersion');
  expect(startReports).not.toHaveBeenCalled();

  await act(async () => {
    markFirstScreenInteractive();
    // The waiting work starts after the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
  expect(startReports).toHaveBeenCalledTimes(1);
  expect(asked()).toContain('GetLastAppVersion');
  for (const [message] of consoleError.mock.calls) expect(String(message)).toMatch(/not wrapped in act/);
});
