/*
 * Checks what a step puts in the registry once its control is laid out, and that wrapping a
 * control leaves its own handlers intact. The tests draw registry contents as text on the same
 * screen as the steps, because the registry is reachable only through the tour's hook. Each layout
 * is triggered by hand, so the order of registration is under the test's control.
 */
import { cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setRectangle } from '@/platform/viewMeasure/fake';

import { goTo, layOut, renderTour, Step } from '../../../test/appTour';
import { AppTourStep } from './AppTourStep';
import { useAppTour } from './useAppTour';

/** The registry as text: id@route and the target of every step, in order. */
function Registry() {
  // Reading through the hook redraws this text whenever a step is added.
  const { nodes } = useAppTour();
  return (
    <Text testID="registry">
      {nodes
        .map(
          ({ id, sceneIndex, target }) =>
            `${id}@${sceneIndex} ${target.x},${target.y},${target.width},${target.height}`,
        )
        .join(' | ')}
    </Text>
  );
}

afterEach(cleanupAsync);

it('keeps the registry sorted by order, steps without one last, ties in registration order', async () => {
  await renderTour({
    Home: (
      <>
        <Step id="none-1" />
        <Step id="two" order={2} />
        <Step id="one-a" order={1} />
        <Step id="none-2" />
        <Step id="one-b" order={1} />
        <Registry />
      </>
    ),
  });
  // This is the registration order, which decides ties: one-a stays ahead of one-b, and none-1
  // ahead of none-2.
  await layOut('none-1', 'two', 'one-a', 'none-2', 'one-b');
  const ids = screen
    .getByTestId('registry')
    .props.children.split(' | ')
    .map((entry: string) => entry.split('@')[0]);
  expect(ids).toEqual(['one-a', 'one-b', 'two', 'none-1', 'none-2']);
});

it('keeps a repeated id as first registered, with its first rectangle, on any route', async () => {
  // The offset moves only the left edge: x 10 plus xOffset 50 gives 60, while y, width and height
  // stay as measured.
  setRectangle({ x: 10, y: 20, width: 30, height: 40 });
  await renderTour({
    Home: (
      <>
        <Step id="card" xOffset={50} />
        <Registry />
      </>
    ),
    Other: <Step id="card" />,
  });
  await layOut('card');
  expect(screen.getByTestId('registry')).toHaveTextContent('card@Home 60,20,30,40');

  // A different rectangle makes a replaced entry visible; the known id must leave the list as it
  // was.
  setRectangle({ x: 0, y: 500, width: 1, height: 1 });
  await layOut('card');
  await goTo('Other');
  await layOut('card');
  // Home is no longer the front screen here, hence the hidden elements. The exact match also fails
  // if a second card entry for Other is appended.
  expect(screen.getByTestId('registry', { includeHiddenElements: true })).toHaveTextContent(
    'card@Home 60,20,30,40',
    { exact: true },
  );
});

it('keeps the control’s own press handler, layout callback and ref working', async () => {
  const onPress = jest.fn();
  const onLayout = jest.fn();
  const ref = createRef<View>();
  function Carried() {
    // The list is empty until the first layout, so this reads "lost" before the step registers.
    const carried = useAppTour().nodes[0]?.onPress;
    return <Text testID="carried">{carried === onPress ? 'carried' : 'lost'}</Text>;
  }
  await renderTour({
    Home: (
      <>
        <AppTourStep id="button">
          <Pressable
            ref={ref}
            testID="control-button"
            accessibilityRole="button"
            onPress={onPress}
            onLayout={onLayout}
          />
        </AppTourStep>
        <Carried />
      </>
    ),
  });
  await layOut('button');
  await fireEventAsync.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The step puts its own onLayout and ref on the control, so these two work only because it
  // forwards them; onPress is copied to the registry and left in place.
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(ref.current).not.toBeNull();
  expect(screen.getByTestId('carried')).toHaveTextContent('carried');
});
