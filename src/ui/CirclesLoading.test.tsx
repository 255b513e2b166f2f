/*
 * Checks the loading indicator in two parts: the styles of the rendered window and its two
 * circles, and the plain numbers that drive the motion. The motion is tested through the timing
 * function and the step table alone, without a clock or animation frames.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CirclesLoading } from './CirclesLoading';
import { CIRCLE_STEPS, circlesLoadingTiming } from './circlesLoadingCycle';
import { MAIN_GREEN } from './theme/colors';

const windowStyle = () => StyleSheet.flatten(screen.getByTestId('circles-loading').props.style);

describe('CirclesLoading', () => {
  // The window is compared exactly, so an extra style key fails too. The circles' transform is
  // their starting pose: scale 0, one diameter down.
  it('is a 64-point green round window centred on its parent, above its siblings', async () => {
    await renderAsync(<CirclesLoading />);
    expect(windowStyle()).toEqual({
      position: 'absolute',
      width: 64,
      height: 64,
      overflow: 'hidden',
      left: '50%',
      top: '50%',
      transform: [{ translateX: -32 }, { translateY: -32 }],
      borderRadius: 64,
      zIndex: 1000,
    });
    const circles = screen.getAllByTestId('circles-loading-circle');
    expect(circles).toHaveLength(2);
    for (const circle of circles) {
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
        width: 64,
        height: 64,
        borderRadius: 64,
        backgroundColor: MAIN_GREEN,
        transform: [{ scale: 0 }, { translateY: 64 }],
      });
    }
  });

  // Zero is falsy, so it takes the same default as an absent size.
  it.each([0, undefined])('takes size %p as 64', async (size) => {
    await renderAsync(<CirclesLoading size={size} />);
    expect(windowStyle()).toMatchObject({ width: 64, height: 64 });
  });

  // Half of 40 gives the shifts of -20; only top is replaced, and left and transform survive the
  // merge.
  it('lets styles replace single window settings and keeps the rest', async () => {
    await renderAsync(<CirclesLoading size={40} color="#123456" styles={{ top: 0 }} />);
    expect(windowStyle()).toMatchObject({
      top: 0,
      left: '50%',
      transform: [{ translateX: -20 }, { translateY: -20 }],
      borderRadius: 40,
    });
    const circle = screen.getAllByTestId('circles-loading-circle')[0];
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#123456');
  });

  // Four steps fill a cycle and the second circle starts half a cycle late: for 2 seconds, 2000 /
  // 4 = 500 and 2000 / 2 = 1000.
  it.each([
    [2, 500, 1000],
    [4, 1000, 2000],
    [1, 250, 500],
  ])('a %is cycle has %ims steps and starts the second circle %ims later', (s, step, delay) => {
    expect(circlesLoadingTiming(s)).toEqual({ stepMs: step, secondDelayMs: delay });
  });

  it('grows, rises, shrinks and leaves upwards within one cycle', () => {
    expect(CIRCLE_STEPS).toEqual([
      { scale: 1, offset: 1 },
      { scale: 1, offset: 0.5 },
      { scale: 0.5, offset: 0.3 },
      { scale: 0, offset: -1 },
    ]);
  });
});
