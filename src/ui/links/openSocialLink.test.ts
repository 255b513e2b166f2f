/*
 * Checks which links become an address, then that only those the system accepts are opened, read
 * back from the fake's list of opened urls.
 */
import { getOpenedUrls, setCanOpen } from '@/platform/links/fake';

import { openSocialLink, socialLinkAddress } from './openSocialLink';

describe('socialLinkAddress', () => {
  it.each([
    ['x.com/a', 'https://x.com/a'],
    ['http://a.example', 'http://a.example'],
    ['https://linkedin.com/in/maya', 'https://linkedin.com/in/maya'],
    ['httpx://evil.example', null],
    ['http-evil:payload', null],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j opens %j', (link, expected) => {
    expect(socialLinkAddress(link)).toBe(expected);
  });
});

describe('openSocialLink', () => {
  it('opens only what the system can open', async () => {
    await openSocialLink('x.com/a');
    setCanOpen(false);
    await openSocialLink('x.com/b');
    await openSocialLink('httpx://evil.example');
    expect(getOpenedUrls()).toEqual(['https://x.com/a']);
  });
});
