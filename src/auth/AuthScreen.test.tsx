/*
 * Drives the whole signed-out screen through fakes for the keyboard, the platform and the support
 * chat, and checks what the user can see, reach and touch. Presses and keyboard events go in. The
 * results are read from the rendered tree, from spies on the bottom sheet's methods, and from the
 * sheet stack's own navigation container. The spies live at module level, so their recorded calls
 * are cleared before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  emitKeyboardHide,
  emitKeyboardShow,
  requestedSoftInputModes,
} from '@/platform/keyboard/fake';
import { setPlatform } from '@/platform/device/fake';

import { getCalls as supportChatCalls } from '@/platform/supportChat/fake';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthScreen } from './AuthScreen';
import { AuthSheetNavigationRef } from './flow/AuthSheetNavigationRef';

/**
 * A spy still runs the method it wraps, so the sheet keeps its behaviour while the calls are
 * recorded.
 */
const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
const close = jest.spyOn(BottomSheet.prototype, 'close');

beforeEach(() => {
  snap.mockClear();
  close.mockClear();
});

const renderScreen = () => renderWithProviders(<AuthScreen />, { route: { name: 'Auth' } });
const sheetRoute = () => AuthSheetNavigationRef.container.getCurrentRoute()?.name;
/**
 * The query form gives null for a missing button instead of throwing, so one helper serves both
 * the open and the closed state.
 */
const openButtons = () => [
  screen.queryByTestId('auth-back'),
  screen.queryByTestId('auth-live-chat'),
];

type HostView = NonNullable<ReturnType<typeof screen.queryByTestId>>;
const zIndexOf = (view: HostView): number => StyleSheet.flatten(view.props.style)?.zIndex ?? 0;
/**
 * A view without pointerEvents counts as taking touches. "box-none" does not count, because the
 * view itself then lets touches through.
 */
const takesTouches = (view: HostView) => !['none', 'box-none'].includes(view.props.pointerEvents);

/**
 * The siblings a touch on the view reaches first: React Native hands a touch to the view drawn
 * last, which is a later sibling unless a zIndex says otherwise. The logo row is moved by a
 * translation, so laid-out space of a later sibling can lie under it on screen.
 */
function viewsDrawnOver(view: HostView): HostView[] {
  const siblings = (view.parent?.children ?? []).filter(
    (child): child is HostView => typeof child !== 'string',
  );
  const at = siblings.indexOf(view);
  // The higher zIndex wins and a tie goes to the later sibling. For a row at position 0 and a
  // sibling at 1, both without a zIndex, above is 0 and 1 > 0, so the sibling is over the row.
  // With zIndex 1 on the row, above is -1 and it is not.
  return siblings.filter((sibling, i) => {
    if (sibling === view || !takesTouches(sibling)) return false;
    const above = zIndexOf(sibling) - zIndexOf(view);
    return above > 0 || (above === 0 && i > at);
  });
}

describe('the sign-in screen', () => {
  it('opens the sheet from "Let\'s Go", showing the back arrow and the live chat', async () => {
    await renderScreen();
    expect(openButtons()).toEqual([null, null]);
    expect(requestedSoftInputModes()).toEqual(['adjust-resize']);
    // The closed sheet's fields are out of reach of focus and screen readers.
    const sheetHidden = () => {
      // Queries skip hidden elements by default, so without this option the closed sheet would not
      // be found.
      const { props } = screen.getByTestId('auth-sheet', { includeHiddenElements: true });
      return [props['aria-hidden'], props.importantForAccessibility];
    };
    expect(sheetHidden()).toEqual([true, 'no-hide-descendants']);

    await fireEventAsync.press(screen.getByText("Let's Go"));
    expect(openButtons().every(Boolean)).toBe(true);
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(sheetHidden()).toEqual([false, 'auto']);
  });

  it('asks Android to pan the window for the focused field', async () => {
    setPlatform('android', '34');
    await renderScreen();
    expect(requestedSoftInputModes()).toEqual(['adjust-pan']);
  });

  it('raises the open sheet with the keyboard and lowers it after; a closed sheet stays', async () => {
    await renderScreen();
    await act(async () => emitKeyboardShow(320));
    expect(snap).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByText("Let's Go"));
    // Drops the snap to 0 made by opening, so the list below holds just the keyboard's moves: up
    // to 1, back to 0.
    snap.mockClear();
    await act(async () => emitKeyboardShow(320));
    await act(async () => emitKeyboardHide());
    expect(snap.mock.calls).toEqual([[1], [0]]);
  });

  it('goes back one sheet with the back arrow, and closes the sheet from the first one', async () => {
    await renderScreen();
    await fireEventAsync.press(screen.getByText("Let's Go"));
    await act(async () => {
      // Moves the stack directly, without filling in the login form, so that there is a sheet to
      // go back from.
      AuthSheetNavigationRef.container.navigate('Register Verify OTP', { otpActionType: 'auth' });
    });

    await fireEventAsync.press(screen.getByTestId('auth-back'));
    expect(sheetRoute()).toBe('Login');
    expect(close).not.toHaveBeenCalled();
    expect(openButtons().every(Boolean)).toBe(true);

    await fireEventAsync.press(screen.getByTestId('auth-back'));
    expect(close).toHaveBeenCalled();
    expect(openButtons()).toEqual([null, null]);
    expect(sheetRoute()).toBe('Login');
  });

  it('draws the moved logo row above every other view, and its live-chat button opens the chat', async () => {
    await renderScreen();
    await fireEventAsync.press(screen.getByText("Let's Go"));
    const row = screen.getByTestId('auth-logo-row');
    // Mapping to test IDs makes a failure name the views that cover the row.
    expect(viewsDrawnOver(row).map((view) => view.props.testID ?? 'a view')).toEqual([]);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Live chat' }));
    expect(supportChatCalls()).toEqual(['openMessagingView']);
  });
});
