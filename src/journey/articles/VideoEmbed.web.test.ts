import { frameSandbox } from './VideoEmbed.web';

describe('frameSandbox', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', 'allow-scripts allow-presentation allow-same-origin'],
    // A page of the app's own origin with both flags could remove its own sandbox.
    ['https://app.nivarel.example/page', 'allow-scripts allow-presentation'],
    ['pas une adresse', 'allow-scripts allow-presentation'],
  ])('%s runs under %j', (uri, sandbox) => {
    expect(frameSandbox(uri, 'https://app.nivarel.example')).toBe(sandbox);
  });
});
