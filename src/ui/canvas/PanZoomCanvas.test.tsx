/*
 * Checks that the canvas tells touches that move it from taps on its elements. `drawCanvas` mounts
 * a canvas with one tappable dot and records taps and reported moves; the tests then play a pan or
 * pinch on the gesture's test ID and press the dot. The press has to come after the gesture,
 * because the canvas decides from what the last touch did.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle } from 'react-native-svg';

import { CanvasTappable } from './CanvasTappable';
import { PanZoomCanvas } from './PanZoomCanvas';

async function drawCanvas() {
  const taps: string[] = [];
  // A plain number, so it is handed out below through a function; returning the value itself would
  // fix it at 0. The `taps` array is shared by reference and needs no such wrapper.
  let moves = 0;
  await renderAsync(
    <PanZoomCanvas
      canvasWidth={375}
      canvasHeight={490}
      minScale={0.5}
      maxScale={2}
      initialZoom={1}
      onMove={() => (moves += 1)}
    >
      <CanvasTappable testID="dot" onTap={() => taps.push('dot')}>
        <Circle cx={10} cy={10} r={4} />
      </CanvasTappable>
    </PanZoomCanvas>,
  );
  return { taps, moves: () => moves };
}

describe('PanZoomCanvas', () => {
  it('draws the drawing at its fixed size inside a clipping view', async () => {
    await drawCanvas();
    expect(screen.getByTestId('pan-zoom-canvas')).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('pan-zoom-canvas-drawing')).toHaveStyle({ width: 375, height: 490 });
  });

  it('lets a tap through only when the touch did not move the canvas', async () => {
    const { taps, moves } = await drawCanvas();
    // BEGAN clears the moved flag and the first ACTIVE sets it. END leaves it set, which is why
    // the press afterwards is still held back.
    fireGestureHandler(getByGestureTestId('pan-zoom-canvas-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 20, translationY: 5 },
      { state: State.ACTIVE, translationX: 40, translationY: 10 },
      { state: State.END, translationX: 40, translationY: 10 },
    ]);
    await fireEventAsync.press(screen.getByTestId('dot'));
    expect(taps).toEqual([]);
    // The first active event starts the drag, each later one moves it.
    expect(moves()).toBe(1);
  });

  it('passes a tap of a touch that did not move', async () => {
    // The test tools cannot send a touch that begins and ends without activating a gesture, so a
    // fresh canvas stands for it; the browser test taps after a drag.
    const { taps } = await drawCanvas();
    // The flag starts out false on a new canvas, so the guard runs the handler at once.
    await fireEventAsync.press(screen.getByTestId('dot'));
    expect(taps).toEqual(['dot']);
  });

  it('counts a pinch as a move too', async () => {
    const { taps, moves } = await drawCanvas();
    // The pinch starts at 1.2, which reports nothing; the event at 1.5 is the single move counted
    // below.
    fireGestureHandler(getByGestureTestId('pan-zoom-canvas-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1.2, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1.5, focalX: 100, focalY: 100 },
      { state: State.END, scale: 1.5, focalX: 100, focalY: 100 },
    ]);
    await fireEventAsync.press(screen.getByTestId('dot'));
    expect(taps).toEqual([]);
    expect(moves()).toBe(1);
  });
});
