/*
 * Checks how a stored link becomes an address, and that opening one asks the system first, using a
 * fake that records what was opened.
 */
import { getOpenedUrls, refuseToOpen } from '@/platform/links/fake';

import { openWebLink, webLinkAddress } from './openWebLink';

describe('webLinkAddress', () => {
  // httpfoo:alert(1) starts with http, so it gets no prefix, and its scheme is then turned down.
  // Outer spaces are trimmed first.
  it.each([
    ['https://www.linkedin.com/in/maya', 'https://www.linkedin.com/in/maya'],
    ['http://example.com/maya', 'http://example.com/maya'],
    ['instagram.com/maya', 'https://instagram.com/maya'],
    ['  fb.com/maya ', 'https://fb.com/maya'],
    ['httpfoo:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p opens %p', (link, address) => {
    expect(webLinkAddress(link)).toBe(address);
  });
});

describe('openWebLink', () => {
  it('opens only what the system says it can open', async () => {
    refuseToOpen('https://x.com/maya');
    await openWebLink('x.com/maya');
    await openWebLink('fb.com/maya');
    expect(getOpenedUrls()).toEqual(['https://fb.com/maya']);
  });
});
