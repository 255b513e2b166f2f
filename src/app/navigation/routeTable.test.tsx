/*
 * Draws a tab tree with the app's tab bar and checks what is left on screen when one screen throws
 * during render. Each test sets the shared `landingAnswer` before drawing, because SearchContact
 * reads it on every render and throws when the value has no `join`. What was logged is read back
 * through a spy on console.error.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, screen } from '@testing-library/react-native';

import { saveTabBarrRef } from '@/shell/globalRefs';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { shellTree } from '../../../test/shellTree';
import { TabBar } from '../tabBar/TabBar';

// What the search landing draws: the answer it was handed, which may not fit.
let landingAnswer: unknown = ['Ann', 'Ben'];
function SearchContact() {
  return <Text testID="landing">{(landingAnswer as string[]).join(', ')}</Text>;
}
const Classify = () => <Text testID="classify">classify</Text>;

/**
 * React may report the same error through console.error too, so only calls whose first argument is
 * a string starting with "[screen]" count.
 */
const ourLog = (calls: unknown[][]) =>
  calls.filter(([first]) => typeof first === 'string' && first.startsWith('[screen]'));

async function renderTabs() {
  return renderWithProviders(
    <NavigationContainer>
      {shellTree({
        tabs: {
          tabBar: (props) => <TabBar {...props} ref={saveTabBarrRef} />,
          routes: { ClassifyStack: { component: Classify } },
          options: {
            SearchContactStack: { title: 'Search' },
            ClassifyStack: { title: 'Classify' },
          },
        },
        search: {
          screenOptions: { headerShown: false },
          routes: { SearchContact: { component: SearchContact } },
        },
      })}
    </NavigationContainer>,
  );
}

describe('a screen that throws while it draws', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The variable outlives a test, so a bad value would otherwise carry over into the next one.
    landingAnswer = ['Ann', 'Ben'];
    jest.restoreAllMocks();
  });

  it('gives way to a message with "Try again", keeps the tab bar and logs the error once', async () => {
    // A plain object has no `join`, so the call throws the TypeError expected in the log below.
    landingAnswer = {};
    await renderTabs();

    expect(screen.getByText('Something went wrong: this screen could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(ourLog(log.mock.calls)).toEqual([
      [
        '[screen] SearchContact could not be drawn:',
        expect.objectContaining({ name: 'TypeError' }),
      ],
    ]);

    // The failure stays inside its own screen: another tab still opens.
    await fireEventAsync.press(screen.getByTestId('tab-ClassifyStack'));
    expect(screen.getByTestId('classify')).toBeTruthy();
  });

  it('mounts the screen anew on "Try again"', async () => {
    // A string has no `join` either, so the first draw fails.
    landingAnswer = 'x';
    await renderTabs();
    expect(screen.queryByTestId('landing')).not.toBeOnTheScreen();

    // Changing the variable redraws nothing by itself; the press mounts the screen again, which
    // then reads the good list.
    landingAnswer = ['Ann', 'Ben'];
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByTestId('landing').props.children).toBe('Ann, Ben');
    expect(screen.queryByTestId('screen-failed')).not.toBeOnTheScreen();
  });
});
