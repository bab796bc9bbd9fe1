// The web build's stand-ins, imported by their own file names (jest resolves the native modules).
import { canOpenUrl } from './linking.web';
import { lastShare, openShareSheet } from './share.web';

describe('web stand-ins', () => {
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

  it('resolves every share as shared and keeps the last one', async () => {
    expect(lastShare()).toBeNull();
    const content = {
      message: 'Lisez ceci',
      title: 'Nivarel',
      url: 'https://nivarel.example/app-nivarel?page=article&id=1',
    };
    expect(await openShareSheet(content, { subject: 'Nivarel' })).toBe(true);
    expect(lastShare()).toEqual({ content, options: { subject: 'Nivarel' } });
  });
});
