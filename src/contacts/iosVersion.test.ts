/*
 * Sets a fake platform and checks the iOS 18 answer two ways: through the plain function, which
 * reads the platform on each call, and through the hook, which keeps its first answer while its
 * component stays mounted.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { setPlatform } from '@/platform/device/fake';

import { isIOSEighteenOrLater } from './iosVersion';
import { useCheckIOSLaterVersion } from './useCheckIOSLaterVersion';

describe('the iOS 18 test', () => {
  // The part before the first dot decides, so '18.2.1' parses to 18. Android '34' is above 18 and
  // still false, because the system must match as well.
  it.each([
    ['ios', '18.0', true],
    ['ios', '18.2.1', true],
    ['ios', '26.0', true],
    ['ios', '17.7', false],
    ['ios', '9.3', false],
    ['android', '34', false],
    ['web', '18', false],
  ] as const)('%s %s: %s', (os, version, expected) => {
    setPlatform(os, version);
    expect(isIOSEighteenOrLater()).toBe(expected);
  });

  it('is read when asked, and kept by a component for its life', async () => {
    expect(isIOSEighteenOrLater()).toBe(false);
    const { result, rerenderAsync } = await renderHookAsync(() => useCheckIOSLaterVersion());
    expect(result.current).toEqual({ isIosEighteenOrLater: false });

    setPlatform('ios', '18.1');
    expect(isIOSEighteenOrLater()).toBe(true);
    // A rerender keeps the same mounted component, so its false stays; the fresh mount below reads
    // true.
    await rerenderAsync({});
    expect(result.current).toEqual({ isIosEighteenOrLater: false });
    expect((await renderHookAsync(() => useCheckIOSLaterVersion())).result.current).toEqual({
      isIosEighteenOrLater: true,
    });
  });
});
