/*
 * Checks how Button's flags turn into styles and how it reacts to presses. All but the last test
 * go through renderButton, which mounts one button labelled Continue and returns the flattened
 * container and label styles, so a case compares the values that win after the whole style array
 * is merged. The first table matches a subset of keys; the tests after it cover keys that must be
 * absent, presses and non-text children.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Text } from './Text';
import { calc } from './theme/calc';

/**
 * Props are spread after testID, so a case that passed its own testID would break the lookup
 * below.
 */
async function renderButton(props: ButtonProps) {
  await renderAsync(
    <Button testID="btn" {...props}>
      Continue
    </Button>,
  );
  // A later entry in a style array wins, so flattening gives one object with the effective values,
  // and undefined for a key that no entry set.
  return {
    container: StyleSheet.flatten(screen.getByTestId('btn').props.style),
    label: StyleSheet.flatten(screen.getByText('Continue').props.style),
  };
}

/**
 * These values are written out apart from Button's own style, so a change to the shadow there
 * makes the cases below fail.
 */
const shadow = {
  shadowColor: '#FFFFFF',
  shadowOpacity: 0.25,
  shadowOffset: { width: 0, height: calc(8) },
  shadowRadius: calc(24),
  elevation: PixelRatio.roundToNearestPixel(calc(24)),
};

describe('Button', () => {
  // Each row holds a name, the props, and the keys expected on the container and on the label; an
  // empty object checks nothing on that side. In the disabled secondary row the label stays
  // #25298E, because secondary is tested before disabled when the label style is picked.
  it.each<[string, ButtonProps, object, object]>([
    [
      'primary',
      {},
      { backgroundColor: '#00E600', borderRadius: 12, paddingVertical: 18, ...shadow },
      { fontFamily: 'FiraGO-Bold', color: '#052037', lineHeight: calc(20), letterSpacing: 1.1 },
    ],
    [
      'secondary',
      { secondary: true },
      { backgroundColor: '#FFFFFF', borderColor: '#25298E', ...shadow },
      { fontFamily: 'FiraGO-Bold', color: '#25298E', lineHeight: calc(20) },
    ],
    [
      'link',
      { link: true },
      { backgroundColor: 'transparent', borderWidth: 0, paddingVertical: 0 },
      {
        fontFamily: 'FiraGO-Regular',
        color: '#FFFFFF',
        textDecorationLine: 'underline',
        textDecorationColor: '#FFFFFF',
      },
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: '#00E600', ...shadow },
      { fontFamily: 'FiraGO-Bold', color: '#5C5C5C' },
    ],
    [
      'disabled secondary',
      { disabled: true, secondary: true },
      { backgroundColor: '#FFFFFF' },
      { fontFamily: 'FiraGO-Bold', color: '#25298E' },
    ],
    [
      'rectangle',
      { rectangle: true },
      { borderRadius: 4, paddingVertical: 0, height: calc(36) },
      { color: '#052037' },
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

  // A subset match does not notice extra keys, so the absence of a shadow needs its own test.
  it.each<[string, ButtonProps]>([
    ['link', { link: true }],
    ['link secondary', { link: true, secondary: true }],
  ])('a %s button has no shadow', async (_name, props) => {
    const { container, label } = await renderButton(props);
    expect(container.shadowOpacity).toBeUndefined();
    expect(container.elevation).toBeUndefined();
    // With both flags the secondary label style is used in place of the link one, so the underline
    // goes, while the link flag still picks the regular font.
    if (props.secondary) {
      expect(label).toMatchObject({ color: '#25298E', fontFamily: 'FiraGO-Regular' });
      expect(label.textDecorationLine).toBeUndefined();
    }
  });

  // Button's label styles set no fontSize, so this size comes from Text itself.
  it('keeps the label at the base size unless textStyle sets one', async () => {
    const { label } = await renderButton({});
    expect(label.fontSize).toBe(calc(14));
  });

  it('calls onPress, and dims while a finger is down', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress });
    await fireEventAsync.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
    // The testOnly_pressed prop reaches Pressable through the rest props and draws it as pressed
    // without a held touch. After this second render, screen looks at the new button.
    await renderButton({ testOnly_pressed: true });
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.8);
  });

  it('ignores presses and shows no pressed state when disabled', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, disabled: true });
    await fireEventAsync.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
  });

  it('draws element children unchanged', async () => {
    await renderAsync(
      <Button testID="btn">
        <View testID="row">
          <Text testID="inner">Go</Text>
        </View>
      </Button>,
    );
    // Button's own label gets letter spacing from the spacing flag, so an undefined value shows
    // that the inner Text was not restyled.
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style).letterSpacing).toBe(
      undefined,
    );
  });
});
