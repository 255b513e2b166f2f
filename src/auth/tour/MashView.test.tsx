/*
 * Renders the tour overlay with one registered step at a time and checks what it draws and which
 * presses end the step. The render helper builds the step from the defaults and puts it in a
 * hand-made context, so neither the engine nor the storage takes part. Endings are counted on one
 * shared mock that stands in for the engine's stop. Presses go through the testing library, which
 * honours `pointerEvents` on ancestors, so a press the overlay lets through does not reach its
 * handler.
 */
import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setRectangle } from '@/platform/viewMeasure/fake';

import { AppTourContext } from './AppTourContext';
import { MashView } from './MashView';
import { NODE_DEFAULTS } from './registry';
import type { AppTourNode } from './types';

const onStop = jest.fn();

/**
 * `fields` is spread last, so it overrides the defaults and the sample target, which spans x 20 to
 * 220 and y 100 to 140.
 */
async function renderStep(fields: Partial<AppTourNode> = {}) {
  // The step is found only when `id` and `sceneIndex` both match the params below; a `sceneIndex`
  // other than 'Home' would leave the overlay empty.
  const node: AppTourNode = {
    ...NODE_DEFAULTS,
    id: 'step',
    sceneIndex: 'Home',
    describe: 'Tap here',
    target: { x: 20, y: 100, width: 200, height: 40 },
    ...fields,
  };
  await renderAsync(
    <SafeAreaProvider>
      <AppTourContext.Provider
        value={{
          nodes: [node],
          setNodes: () => undefined,
          options: {},
          params: { id: node.id ?? '', routeName: 'Home' },
          setParams: () => undefined,
        }}
      >
        <MashView onStop={onStop} />
      </AppTourContext.Provider>
    </SafeAreaProvider>,
  );
}

// The tap areas are for pointers only: hidden from assistive technology.
const press = (testID: string) =>
  fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Queries instead of getting, so an absent part gives false rather than an error.
 */
const drawn = (testID: string) => !!screen.queryByTestId(testID, { includeHiddenElements: true });

// The mock is shared by the tests, so its calls must be cleared for the exact counts to hold.
beforeEach(() => onStop.mockClear());
afterEach(cleanupAsync);

it('ends a step from the tap areas, "Got it" and the close button', async () => {
  await renderStep();
  // The step has no title, so the dialog falls back to its fixed label.
  expect(screen.getByLabelText('App tour')).toHaveProp('role', 'dialog');
  await press('app-tour-tap-above');
  await press('app-tour-tap-below');
  await fireEventAsync.press(screen.getByRole('button', { name: 'Got it' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Close tour' }));
  expect(onStop).toHaveBeenCalledTimes(4);
});

// The tap areas and "Got it" go through `cancel`, which checks `isCanceable`; the close button
// calls `onStop` directly, hence the single call.
it('ignores the tap areas and "Got it" when the step cannot be cancelled', async () => {
  await renderStep({ isCanceable: false });
  await press('app-tour-tap-above');
  await press('app-tour-tap-below');
  await press('app-tour-got-it');
  expect(onStop).not.toHaveBeenCalled();
  await press('app-tour-close');
  expect(onStop).toHaveBeenCalledTimes(1);
});

// Here the overlay container has `pointerEvents` 'none', so its children get no press although
// they are drawn. The close button is a sibling of that container and still works.
it('lets every touch through with hasFullIntract and no veil, except the close button', async () => {
  await renderStep({ hasFullIntract: true, backdrop: false });
  await press('app-tour-tap-above');
  await press('app-tour-got-it');
  expect(onStop).not.toHaveBeenCalled();
  await press('app-tour-close');
  expect(onStop).toHaveBeenCalledTimes(1);
});

// With the veil drawn, `hasFullIntract` gives 'box-none' instead of 'none', so the four areas keep
// their presses.
it('under the veil takes taps all round the hole, also with hasFullIntract', async () => {
  await renderStep({ hasFullIntract: true });
  for (const side of ['above', 'below', 'left', 'right']) await press(`app-tour-tap-${side}`);
  expect(onStop).toHaveBeenCalledTimes(4);
  // Beside the target at its height: from the screen's edge to the hole, and from it on.
  expect(screen.getByTestId('app-tour-tap-left', { includeHiddenElements: true })).toHaveStyle({
    left: 0,
    width: 20,
    top: 100,
    height: 40,
  });
  // The right area starts at 20 + 200 = 220; its width depends on the window and is not checked.
  expect(screen.getByTestId('app-tour-tap-right', { includeHiddenElements: true })).toHaveStyle({
    left: 220,
    top: 100,
    height: 40,
  });
});

// Without a veil `hasFullIntract` gives 'none'; with one, either flag gives 'box-none'.
it.each([
  [{}, 'auto'],
  [{ hasIntract: true }, 'box-none'],
  [{ hasFullIntract: true, hasIntract: true }, 'box-none'],
  [{ hasIntract: true, backdrop: false }, 'box-none'],
  [{ hasFullIntract: true, backdrop: false }, 'none'],
])('takes touches as %o says', async (fields, pointerEvents) => {
  await renderStep(fields);
  expect(screen.getByTestId('app-tour-overlay')).toHaveProp('pointerEvents', pointerEvents);
});

// The frame's x is taken off the target: 424 - 400 = 24 for the hole. The right area starts at 24
// + 432 = 456 and has 480 - 456 = 24 left. The target ends at 152 + 60 = 212, and the bubble
// stands 5 below it.
it('draws the hole and the bubble where the step is within its own frame', async () => {
  // A browser draws the app in a column 400 points in from the window's left.
  setRectangle({ x: 400, y: 0, width: 480, height: 900 }, 'app-tour-layer');
  await renderStep({ target: { x: 424, y: 152, width: 432, height: 60 } });
  await fireEventAsync(screen.getByTestId('app-tour-layer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 900 } },
  });
  // The frame arrives through a promise, so it has to settle before the positions are read.
  await act(async () => undefined);
  expect(screen.getByTestId('app-tour-hole', { includeHiddenElements: true })).toHaveProp('x', 24);
  expect(screen.getByTestId('app-tour-bubble')).toHaveStyle({ top: 217 });
  expect(screen.getByTestId('app-tour-tap-right', { includeHiddenElements: true })).toHaveStyle({
    left: 456,
    width: 24,
  });
});

it.each([
  [{ title: '' }, false],
  [{ title: '', showSteps: true }, true],
  [{ title: 'Search' }, true],
])('draws the title row for %o: %s', async (fields, shown) => {
  await renderStep(fields);
  expect(drawn('app-tour-title')).toBe(shown);
});

// `backdrop` decides the mask and the side areas, `canClickOutside` the areas above and below.
it.each([
  [{}, true, true],
  [{ backdrop: false }, false, true],
  [{ backdrop: false, canClickOutside: true }, false, false],
])('with %o draws the mask: %s, tap areas: %s', async (fields, mask, tapAreas) => {
  await renderStep(fields);
  expect(drawn('app-tour-mask')).toBe(mask);
  expect(drawn('app-tour-tap-above')).toBe(tapAreas);
  expect(drawn('app-tour-tap-below')).toBe(tapAreas);
  // Beside the hole only where the veil is.
  expect(drawn('app-tour-tap-left')).toBe(mask);
});

// The target ends at 700 + 60 = 760, and the same gap of 5 gives 765.
it('puts the bubble under a target in the lower half of the screen', async () => {
  await renderStep({ target: { x: 0, y: 700, width: 100, height: 60 } });
  expect(screen.getByTestId('app-tour-bubble')).toHaveStyle({ top: 765 });
});

// The animation is looked up by step id, and 'sort-contacts' has no entry in the map.
it.each([
  ['search-input', true],
  ['map', true],
  ['sort-contacts', false],
])('gives step %s an animation: %s', async (id, animated) => {
  await renderStep({ id });
  expect(drawn('app-tour-animation')).toBe(animated);
});

// Built by hand because `renderStep` registers its step; with no nodes the lookup gives the empty
// step, which has no id, so even the measuring layer is left out.
it('draws nothing, not even the close button, for a step that is not registered', async () => {
  await renderAsync(
    <SafeAreaProvider>
      <AppTourContext.Provider
        value={{
          nodes: [],
          setNodes: () => undefined,
          options: {},
          params: { id: 'step', routeName: 'Home' },
          setParams: () => undefined,
        }}
      >
        <MashView onStop={onStop} />
      </AppTourContext.Provider>
    </SafeAreaProvider>,
  );
  expect(screen.toJSON()).toBeNull();
});
