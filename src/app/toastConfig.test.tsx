/*
 * Shows a toast of each type through the library's own host with the app's renderers, then reads
 * the border colour and text props from the result.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const LONG = 'The contact could not be saved because the service did not answer in time, try again';

describe('toast renderers', () => {
  it.each([
    ['success', '#69C779', 2],
    ['error', '#FE6301', 2],
    ['warning', '#FFC107', 2],
    // The host's standard "info" look, with texts that keep their size all the same.
    ['info', '#87CEFA', 1],
  ])(
    'draw a "%s" toast with border %s, at most %d lines of the first text and fixed-size texts',
    async (type, color, lines) => {
      // The host has to be mounted first, because `Toast.show` works through it.
      await renderAsync(<Toast topOffset={60} config={toastConfig} />);
      await act(async () => Toast.show({ type, text1: LONG, text2: 'Details' }));

      const container = screen.getByTestId('toastTouchableContainer');
      expect(StyleSheet.flatten(container.props.style).borderLeftColor).toBe(color);
      const first = screen.getByText(LONG);
      // Checks the line limit as a prop, because the test renderer lays out no text and cannot
      // show where it is cut.
      expect(first.props.numberOfLines).toBe(lines);
      expect(first.props.allowFontScaling).toBe(false);
      expect(screen.getByText('Details').props.allowFontScaling).toBe(false);
    },
  );
});
