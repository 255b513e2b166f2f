/*
 * Draws the overlay for one hand-made step, without the engine, and checks which parts appear and
 * which touches end the step. The context is supplied directly, with setters that do nothing, so
 * the outcome depends only on the step's fields. One shared mock stands for the engine's stop
 * callback and is cleared before each test.
 */
import { cleanupAsync, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTourContext } from './AppTourContext';
import { MashView } from './MashView';
import { NODE_DEFAULTS } from './registry';
import type { AppTourNode } from './types';

const onStop = jest.fn();

/**
 * The params carry the node's own id and route, because the overlay looks its step up by both and
 * draws nothing when either differs. Fields given by a test override the defaults.
 */
async function renderStep(fields: Partial<AppTourNode> = {}) {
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
 * Includes hidden elements, so a false result means the part is not drawn at all rather than
 * merely hidden from screen readers.
 */
const drawn = (testID: string) => !!screen.queryByTestId(testID, { includeHiddenElements: true });

beforeEach(() => onStop.mockClear());
afterEach(cleanupAsync);

it('ends a step from the tap areas, "Got it" and the close button', async () => {
  await renderStep();
  expect(screen.getByLabelText('App tour')).toHaveProp('role', 'dialog');
  await press('app-tour-tap-above');
  await press('app-tour-tap-below');
  await fireEventAsync.press(screen.getByRole('button', { name: 'Got it' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Close tour' }));
  // One call for each of the four presses above.
  expect(onStop).toHaveBeenCalledTimes(4);
});

it('ignores the tap areas and "Got it" when the step cannot be cancelled', async () => {
  await renderStep({ isCanceable: false });
  await press('app-tour-tap-above');
  await press('app-tour-tap-below');
  await press('app-tour-got-it');
  expect(onStop).not.toHaveBeenCalled();
  // The close button calls onStop directly, without the isCanceable test the other controls go
  // through.
  await press('app-tour-close');
  expect(onStop).toHaveBeenCalledTimes(1);
});

it('lets every touch through with hasFullIntract, except the close button', async () => {
  // The step is still cancellable here; the presses are lost because the container around the tap
  // areas and the bubble has pointerEvents "none". The close button is outside that container.
  await renderStep({ hasFullIntract: true });
  await press('app-tour-tap-above');
  await press('app-tour-got-it');
  expect(onStop).not.toHaveBeenCalled();
  await press('app-tour-close');
  expect(onStop).toHaveBeenCalledTimes(1);
});

// The last row sets both flags to fix their precedence: hasFullIntract wins over hasIntract.
it.each([
  [{}, 'auto'],
  [{ hasIntract: true }, 'box-none'],
  [{ hasFullIntract: true, hasIntract: true }, 'none'],
])('takes touches as %o says', async (fields, pointerEvents) => {
  await renderStep(fields);
  expect(screen.getByTestId('app-tour-overlay')).toHaveProp('pointerEvents', pointerEvents);
});

// An empty title alone drops the row, but showSteps keeps it even with nothing to print.
it.each([
  [{ title: '' }, false],
  [{ title: '', showSteps: true }, true],
  [{ title: 'Search' }, true],
])('draws the title row for %o: %s', async (fields, shown) => {
  await renderStep(fields);
  expect(drawn('app-tour-title')).toBe(shown);
});

// The two fields are independent: backdrop decides the mask, canClickOutside the tap areas.
it.each([
  [{}, true, true],
  [{ backdrop: false }, false, true],
  [{ backdrop: false, canClickOutside: true }, false, false],
])('with %o draws the mask: %s, tap areas: %s', async (fields, mask, tapAreas) => {
  await renderStep(fields);
  expect(drawn('app-tour-mask')).toBe(mask);
  expect(drawn('app-tour-tap-above')).toBe(tapAreas);
  expect(drawn('app-tour-tap-below')).toBe(tapAreas);
});

it('puts the bubble under a target in the lower half of the screen', async () => {
  // 700 + 60 + the 5-point gap gives 765; the bubble does not flip above a low target.
  await renderStep({ target: { x: 0, y: 700, width: 100, height: 60 } });
  expect(screen.getByTestId('app-tour-bubble')).toHaveStyle({ top: 765 });
});

it.each([
  ['search-input', true],
  ['map', true],
  ['sort-contacts', false],
])('gives step %s an animation: %s', async (id, animated) => {
  await renderStep({ id });
  expect(drawn('app-tour-animation')).toBe(animated);
});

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
  // A null tree shows that the component returned early, before its outer layer, and not just that
  // single parts were left out.
  expect(screen.toJSON()).toBeNull();
});
