import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_BORDER_COLORS, toastConfig } from './toastConfig';

const LONG = 'The contact could not be saved because the service did not answer in time, try again';

describe('toast renderers', () => {
  it.each(Object.entries(TOAST_BORDER_COLORS))(
    'draw a "%s" toast with its border and at most two lines of the first text',
    async (type, color) => {
      await render(<Toast topOffset={60} config={toastConfig} />);
      await act(async () => Toast.show({ type, text1: LONG, text2: 'Details' }));

      const container = screen.getByTestId('toastTouchableContainer');
      expect(StyleSheet.flatten(container.props.style).borderLeftColor).toBe(color);
      const first = screen.getByText(LONG);
      expect(first.props.numberOfLines).toBe(2);
      expect(first.props.allowFontScaling).toBe(false);
      expect(screen.getByText('Details').props.allowFontScaling).toBe(false);
    },
  );
});
