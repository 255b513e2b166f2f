/*
 * Checks the app's drawing width and the scaling built on it, with platform and window width
 * replaced for each row.
 */
import { Dimensions, Platform } from 'react-native';

import { appWidth } from './appWidth';
import { calc } from './calc';

describe('appWidth', () => {
  afterEach(() => jest.restoreAllMocks());

  // A 1440-wide browser window is capped at 480, so `calc(14)` gives 14 * 480 / 375 = 17.92.
  it.each([
    ['web', 1440, 480, 17.92],
    ['web', 390, 390, 14.56],
    ['web', 480, 480, 17.92],
    ['ios', 1024, 1024, 38.229],
    ['android', 375, 375, 14],
  ] as const)('%s at a %i-wide window draws %i wide (calc(14) = %f)', (os, window, width, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window, height: 900, scale: 1, fontScale: 1 });
    expect(appWidth()).toBe(width);
    expect(calc(14)).toBeCloseTo(text, 3);
  });
});
