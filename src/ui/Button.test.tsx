import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Text } from './Text';
import { calc } from './theme/calc';
import { BLUE_MAIN, DARK_BLUE, MAIN_GREEN, WHITE } from './theme/colors';

async function renderButton(props: ButtonProps) {
  await render(
    <Button testID="btn" {...props}>
      Continue
    </Button>,
  );
  return {
    container: StyleSheet.flatten(screen.getByTestId('btn').props.style),
    label: StyleSheet.flatten(screen.getByText('Continue').props.style),
  };
}

const shadow = {
  shadowColor: WHITE,
  shadowOpacity: 0.25,
  shadowOffset: { width: 0, height: calc(8) },
  shadowRadius: calc(24),
  elevation: PixelRatio.roundToNearestPixel(calc(24)),
};

describe('Button', () => {
  it.each<[string, ButtonProps, object, object]>([
    [
      'primary',
      {},
      { backgroundColor: MAIN_GREEN, borderRadius: 12, paddingVertical: 18, ...shadow },
      { fontFamily: 'FiraGO-Bold', color: DARK_BLUE, lineHeight: calc(20), letterSpacing: 1.1 },
    ],
    [
      'secondary',
      { secondary: true },
      { backgroundColor: WHITE, borderColor: BLUE_MAIN, ...shadow },
      { fontFamily: 'FiraGO-Bold', color: BLUE_MAIN, lineHeight: calc(20) },
    ],
    [
      'link',
      { link: true },
      { backgroundColor: 'transparent', borderWidth: 0, paddingVertical: 0 },
      {
        fontFamily: 'FiraGO-Regular',
        color: WHITE,
        textDecorationLine: 'underline',
        textDecorationColor: WHITE,
      },
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: MAIN_GREEN, ...shadow },
      { fontFamily: 'FiraGO-Bold', color: '#5C5C5C' },
    ],
    [
      'disabled secondary',
      { disabled: true, secondary: true },
      { backgroundColor: WHITE },
      { fontFamily: 'FiraGO-Bold', color: BLUE_MAIN },
    ],
    [
      'rectangle',
      { rectangle: true },
      { borderRadius: 4, paddingVertical: 0, height: calc(36) },
      { color: DARK_BLUE },
    ],
    ['flex', { flex: true }, { flex: 1 }, {}],
    [
      'rectangle under the caller style',
      { rectangle: true, style: { height: 30 } },
      { height: 30 },
      {},
    ],
    ['textStyle after the label', { textStyle: { fontSize: 20 } }, {}, { fontSize: 20 }],
  ])('draws the %s form', async (_name, props, container, label) => {
    const styles = await renderButton(props);
    expect(styles.container).toMatchObject(container);
    expect(styles.label).toMatchObject(label);
  });

  it.each<[string, ButtonProps]>([
    ['link', { link: true }],
    ['link secondary', { link: true, secondary: true }],
  ])('a %s button has no shadow', async (_name, props) => {
    const { container, label } = await renderButton(props);
    expect(container.shadowOpacity).toBeUndefined();
    expect(container.elevation).toBeUndefined();
    if (props.secondary) {
      expect(label).toMatchObject({ color: BLUE_MAIN, fontFamily: 'FiraGO-Regular' });
      expect(label.textDecorationLine).toBeUndefined();
    }
  });

  it('keeps the label at the base size unless textStyle sets one', async () => {
    const { label } = await renderButton({});
    expect(label.fontSize).toBe(calc(14));
  });

  it('calls onPress, and dims while a finger is down', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
    await renderButton({ testOnly_pressed: true });
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.8);
  });

  it('ignores presses and shows no pressed state when disabled', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, disabled: true });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
  });

  it('draws element children unchanged', async () => {
    await render(
      <Button testID="btn">
        <View testID="row">
          <Text testID="inner">Go</Text>
        </View>
      </Button>,
    );
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style).letterSpacing).toBe(
      undefined,
    );
  });
});
