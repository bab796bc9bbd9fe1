/*
 * Tests the link builder directly, then the button with the platform's share sheet replaced by a
 * mock. The mock's answer plays the part of the user's choice, and the tests follow it to the
 * tracker or to the snackbar.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as Links from '@/foundation/constants/links';
import { openShareSheet } from '@/foundation/platform/share';

import { setSnackbarListener } from '../feedback/snackbarQueue';
import { buildShareLink } from './shareLink';
import { ShareButton } from './ShareButton';
import { eventHits, withFakeTracker } from './testTracker';

jest.mock('@/foundation/platform/share', () => ({ openShareSheet: jest.fn() }));

const MESSAGE = 'L\'article "Bien dormir" vous a été partagé.';

describe('share link', () => {
  it('holds the page kind then the id', () => {
    expect(buildShareLink('event', 42)).toBe(`${Links.deepLinkUrl}?page=event&id=42`);
  });

  it('cannot be given extra query keys by the id', () => {
    // The id is percent-encoded: in '7&page=event' the & becomes %26 and the = becomes %3D, so the
    // link keeps exactly one page and one id.
    expect(buildShareLink('article', '7&page=event')).toBe(`${Links.deepLinkUrl}?page=article&id=7%26page%3Devent`);
  });
});

describe('ShareButton', () => {
  // Clears the recorded calls and the answer set by the previous test, since the counts below
  // start from zero.
  beforeEach(() => jest.mocked(openShareSheet).mockReset());

  async function renderButton(page: 'article' | 'event', id: string) {
    const { element, hits } = withFakeTracker(
      <ShareButton buttonTitle="Partager" title="Nivarel" message={MESSAGE} page={page} id={id} />,
    );
    await render(element);
    return hits;
  }

  it('shares the message with the lead-in once per press, and the link apart', async () => {
    // A share reported as not done is enough here, because this test looks at what is handed to
    // the sheet and not at tracking.
    jest.mocked(openShareSheet).mockResolvedValue(false);
    await renderButton('article', '7');
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    // Both presses must reach the sheet before the recorded calls are examined, hence the longer
    // wait.
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(2), { timeout: 2000 });
    // Every call is compared with the same content, so a lead-in added twice on the second press
    // would fail.
    for (const [content, options] of jest.mocked(openShareSheet).mock.calls) {
      expect(content).toEqual({
        title: 'Nivarel',
        message: `${MESSAGE} Pour y accéder, vous pouvez cliquer ici : `,
        url: `${Links.deepLinkUrl}?page=article&id=7`,
      });
      expect(options).toEqual({ subject: 'Nivarel', onLinkCopied: expect.any(Function) });
    }
  });

  // Each row pairs the sheet's answer with the hits expected: true gives one Share event named
  // 'event : 42', false gives none.
  it.each([
    [true, [{ action: 'Share', name: 'event : 42', value: undefined }]],
    [false, []],
  ])('a share reported as done %p sends %p', async (shared, expected) => {
    jest.mocked(openShareSheet).mockResolvedValue(shared);
    const hits = await renderButton('event', '42');
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalled(), { timeout: 2000 });
    await waitFor(() => expect(eventHits(hits)).toEqual(expected));
  });

  it('says "Lien copié" where the link was copied in place of a share sheet', async () => {
    const shown = jest.fn();
    setSnackbarListener(shown);
    // Acts as a platform without a share sheet: it reports the copied link through the option,
    // then resolves as done.
    jest.mocked(openShareSheet).mockImplementation(async (_content, options) => {
      options.onLinkCopied?.();
      return true;
    });
    await renderButton('article', '7');
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Lien copié'), { timeout: 2000 });
    // The listener is registered outside the component and would otherwise stay in place for later
    // tests.
    setSnackbarListener(null);
  });
});
