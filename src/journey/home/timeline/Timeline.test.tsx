/*
 * Renders the whole timeline inside the GraphQL provider, with scripted answers for the library,
 * and checks it through what a user meets: buttons, presses and scrolling. Each test starts with
 * font scale 1, an empty cache and one library document, then changes only what it is about. The
 * render helper waits for the library's answer, so that the entry is on screen, or known to be
 * absent, before anything is checked.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { TimelineStep } from '@/foundation/api';
import * as ScaleNormalize from '@/foundation/styles/scaleNormalize';
import { GraphQLProvider } from '@/frame/graphql';
import { resetScriptedCache, scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { emitAppState } from '@/frame/startup/appState';

import { BasicTimeline } from './BasicTimeline';
import { Timeline } from './Timeline';
import { ZigZagTimeline } from './ZigZagTimeline';

jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * One document is enough for the library entry to be drawn.
 */
const DOCUMENTS = [
  { __typename: 'ParenthequeDocument', id: 'd1', nom: 'Carnet', description: '', ordre: 1, fichier: null },
];
/**
 * Ids and orders count from 1; without activeOrder no step is active, since no number equals
 * undefined.
 */
const steps = (count: number, activeOrder?: number): TimelineStep[] =>
  Array.from({ length: count }, (_, position) => ({
    id: position + 1,
    nom: `Étape ${position + 1}`,
    ordre: position + 1,
    description: '',
    debut: 0,
    fin: 0,
    active: position + 1 === activeOrder,
  }));

const navigation = { navigate: jest.fn() };
const scrollTo = jest.fn();
/**
 * Leaves out the library entry, which is announced as "étape 0", so only the steps are counted.
 */
const stepButtons = () => screen.queryAllByRole('button', { name: /^étape [1-9]/ });

async function showTimeline(list: TimelineStep[]) {
  await renderAsync(
    <GraphQLProvider appContainer={<Timeline steps={list} navigation={navigation} scrollTo={scrollTo} />} />,
  );
  await settle();
}

// The library's query answers, and its component draws the answer, before the test looks.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The navigation and scroll mocks are shared by the whole file, so their recorded calls must be
// cleared before each test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(ScaleNormalize, 'getFontScale').mockReturnValue(1);
  await resetScriptedCache();
  scriptedBackOffice.reset(() => ({ data: { parenthequeDocuments: DOCUMENTS } }));
});
afterEach(() => jest.restoreAllMocks());

describe('Timeline', () => {
  // Covers each shape of the path: no line for 0 or 1 step, a straight line for 2, one turn for 3
  // and six for 8.
  it.each([0, 1, 2, 3, 8])('draws %d steps on the zig-zag path, each one button', async (count) => {
    await showTimeline(steps(count));
    expect(stepButtons()).toHaveLength(count);
  });

  it('switches to the vertical list above font scale 1.3, at the next change of the app state', async () => {
    await showTimeline(steps(8, 3));
    expect(screen.UNSAFE_queryAllByType(ZigZagTimeline)).toHaveLength(1);
    // The new scale alone redraws nothing; Timeline reads it again only when the app state event
    // below arrives.
    jest.mocked(ScaleNormalize.getFontScale).mockReturnValue(1.31);
    await act(async () => emitAppState('active'));
    await settle();
    expect(screen.UNSAFE_queryAllByType(ZigZagTimeline)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(BasicTimeline)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'étape 3. Étape 3' })).toBeTruthy();
    // The library entry is mounted again and asks again.
    expect(scriptedBackOffice.operations).toHaveLength(2);
  });

  it('opens a step’s list with the timeline copy, and the library with its documents', async () => {
    await showTimeline(steps(8, 3));
    await fireEvent.press(screen.getByRole('button', { name: 'étape 5. Étape 5' }));
    // Index 4 is the step of order 5, passed on with its numeric id and its active flag.
    expect(navigation.navigate).toHaveBeenCalledWith('articleList', { step: steps(8, 3)[4] });
    await fireEvent.press(screen.getByRole('button', { name: 'étape 0. Parenthèque' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('parentheque', {
      documents: [expect.objectContaining({ id: 'd1', nom: 'Carnet' })],
    });
  });

  it('brings the active step only into view, at its place in the page, again when the path moves down', async () => {
    await showTimeline(steps(8, 3));
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 100, height: 80 } } });
    // Step 2 is not the active one, so its position is ignored.
    await fireEvent(screen.getByRole('button', { name: 'étape 2. Étape 2' }), 'layout', layout(10));
    // 109 is the active step's place inside the container, whose own place is not known yet, so no
    // scroll can be asked for.
    await fireEvent(screen.getByRole('button', { name: 'étape 3. Étape 3' }), 'layout', layout(109));
    expect(scrollTo).not.toHaveBeenCalled();
    // The container's 300 plus the step's 109 gives 409.
    await fireEvent(screen.getByTestId('timeline-steps'), 'layout', layout(300));
    expect(scrollTo).toHaveBeenCalledWith(409);
    // The container moves down, as when the library entry appears above it; the step's remembered
    // 109 now gives 559.
    await fireEvent(screen.getByTestId('timeline-steps'), 'layout', layout(450));
    expect(scrollTo).toHaveBeenLastCalledWith(559);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('tells the screen reader which step is the current one', async () => {
    await showTimeline(steps(8, 3));
    expect(screen.getByRole('button', { name: 'étape 3. Étape 3' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'étape 4. Étape 4' })).not.toBeSelected();
  });

  it('hides the library entry while the library is empty', async () => {
    // Replaces the answer set in beforeEach, and must come before the render, which sends the
    // query.
    scriptedBackOffice.reset(() => ({ data: { parenthequeDocuments: [] } }));
    await showTimeline(steps(2));
    expect(screen.queryByRole('button', { name: 'étape 0. Parenthèque' })).toBeNull();
    expect(stepButtons()).toHaveLength(2);
  });
});
