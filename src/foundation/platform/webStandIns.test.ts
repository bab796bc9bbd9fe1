// The web build's stand-ins, imported by their own file names (jest resolves the native modules).
import { canOpenUrl } from './linking.web';
import { lastShare, openShareSheet } from './share.web';

describe('web stand-ins', () => {
  // The upper-case row shows that the scheme is matched whatever its case. The last three rows are
  // app schemes for maps and a store, which must be refused here although their form is a valid
  // URL.
  it.each([
    ['https://nivarel.example', true],
    ['HTTP://nivarel.example', true],
    ['mailto:contact@nivarel.example', true],
    ['tel:0123456789', true],
    ['maps://app?daddr=48.85+2.35', false],
    ['google.navigation:q=48.85+2.35', false],
    ['itms-apps://apps.apple.com/app/nivarel/id1', false],
  ])('the browser opens %j: %s', async (url, expected) => {
    expect(await canOpenUrl(url)).toBe(expected);
  });

  describe('share', () => {
    const content = {
      message: 'Lisez ceci',
      title: 'Nivarel',
      url: 'https://nivarel.example/app-nivarel?page=article&id=1',
    };
    // The browser's navigator, as the test gives it; the test environment has none of its own.
    let browser: Record<string, unknown>;
    // The whole property descriptor is kept, not just its value, so that a getter would come back
    // as a getter. It is undefined where the environment has no navigator, and afterEach then
    // deletes the property.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() => {
      browser = {};
      // Without configurable, afterEach could neither redefine nor delete the property. Tests add
      // members to this same object later, and the code under test sees them.
      Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    it('uses the browser’s share sheet where there is one: shared, or dismissed by the user', async () => {
      expect(lastShare()).toBeNull();
      const browserShare = jest.fn().mockResolvedValue(undefined);
      browser.share = browserShare;
      expect(await openShareSheet(content, { subject: 'Nivarel' })).toBe(true);
      expect(browserShare).toHaveBeenCalledWith({ title: 'Nivarel', text: 'Lisez ceci', url: content.url });
      expect(lastShare()).toEqual({ content, options: { subject: 'Nivarel' } });
      // A browser rejects with AbortError when the user closes the sheet; that must resolve to
      // false rather than throw.
      browser.share = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
      expect(await openShareSheet(content, { subject: 'Nivarel' })).toBe(false);
    });

    // The fresh navigator has no share member, which leads to the clipboard. Only the address is
    // written, without the message, and the result is still true.
    it('otherwise copies the link and says so', async () => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      browser.clipboard = { writeText };
      const onLinkCopied = jest.fn();
      expect(await openShareSheet(content, { subject: 'Nivarel', onLinkCopied })).toBe(true);
      expect(writeText).toHaveBeenCalledWith(content.url);
      expect(onLinkCopied).toHaveBeenCalledTimes(1);
    });
  });
});
