/*
 * Checks the share-link base twice: as the value built from the configuration at load, and as the
 * plain joining rule applied to given arguments. The first check holds only while the configured
 * share domain equals the landing host.
 */
import { buildDeepLinkUrl, deepLinkUrl, landingPageUrl } from './links';

describe('share-link base', () => {
  it('defaults to the landing host and the "app-nivarel" path', () => {
    expect(deepLinkUrl).toBe(`${landingPageUrl}/app-nivarel`);
  });

  // The second case fixes the doubled slash as expected output, so adding any trimming to the
  // builder fails here.
  it('joins domain and path with one "/" and trims nothing', () => {
    expect(buildDeepLinkUrl('share.example.org', 'app')).toBe('https://share.example.org/app');
    expect(buildDeepLinkUrl('share.example.org/', 'app')).toBe('https://share.example.org//app');
  });
});
