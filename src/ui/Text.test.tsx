/*
 * Checks the style that Text ends up with for its flags, plus the props and ref it hands to the
 * native text. Most expectations go through styleOf, which renders one label and returns its
 * flattened style, so the rows state the winning values and not the array behind them. Expected
 * flag sizes go through calc and so hold at whatever scale it applies in the test window, while
 * letter spacing is compared as a plain number.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Text, type TextProps } from './Text';
import { calc } from './theme/calc';

async function styleOf(props: TextProps) {
  await renderAsync(<Text {...props}>label</Text>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
}

describe('Text', () => {
  // The exact match makes a line height, or another extra value, fail here. No navigation
  // container is mounted, so the default theme's colour is expected.
  it('draws light at the base size in the theme text colour, with no line height', async () => {
    expect(await styleOf({})).toEqual({
      color: DefaultTheme.colors.text,
      fontFamily: 'FiraGO-Light',
      fontSize: calc(14),
    });
  });

  // Where flags compete, the rows fix which one wins: medium over bold, bold over regular, and the
  // larger size over the smaller. In the last row the caller's fontSize of 30 replaces the one
  // from md, but the line height stays at calc(18), because styles merge key by key.
  it.each<[string, TextProps, object]>([
    ['regular', { regular: true }, { fontFamily: 'FiraGO-Regular' }],
    ['bold', { bold: true }, { fontFamily: 'FiraGO-Bold' }],
    ['medium over bold', { bold: true, medium: true }, { fontFamily: 'FiraGO-Medium' }],
    ['bold over regular', { bold: true, regular: true }, { fontFamily: 'FiraGO-Bold' }],
    ['uppercase', { uppercase: true }, { textTransform: 'uppercase' }],
    ['center', { center: true }, { textAlign: 'center' }],
    ['xxs', { xxs: true }, { fontSize: calc(8), lineHeight: calc(10) }],
    ['xs', { xs: true }, { fontSize: calc(10), lineHeight: calc(12) }],
    ['sm', { sm: true }, { fontSize: calc(12), lineHeight: calc(14) }],
    ['md', { md: true }, { fontSize: calc(16), lineHeight: calc(18) }],
    ['lg', { lg: true }, { fontSize: calc(18), lineHeight: calc(20) }],
    ['xl', { xl: true }, { fontSize: calc(20), lineHeight: calc(22) }],
    ['xxl', { xxl: true }, { fontSize: calc(22), lineHeight: calc(24) }],
    ['the largest size', { sm: true, xl: true }, { fontSize: calc(20), lineHeight: calc(22) }],
    ['spacing, unscaled', { spacing: true }, { letterSpacing: 1.1 }],
    ['flex', { flex: true }, { flex: 1 }],
    ['a colour', { color: '#123456' }, { color: '#123456' }],
    ['null colour as the theme', { color: null }, { color: DefaultTheme.colors.text }],
    [
      'the caller style over flags and colour',
      { md: true, bold: true, color: '#123456', style: { color: '#FF0000', fontSize: 30 } },
      { color: '#FF0000', fontSize: 30, fontFamily: 'FiraGO-Bold', lineHeight: calc(18) },
    ],
  ])('resolves %s', async (_name, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  // The theme is a copy of the default with only the text colour changed, so #ABCDEF can reach the
  // label only through the container.
  it('takes the text colour of the navigation theme it stands in', async () => {
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, text: '#ABCDEF' } };
    await renderAsync(
      <NavigationContainer theme={theme}>
        <Text>themed</Text>
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('themed').props.style).color).toBe('#ABCDEF');
  });

  it('passes unknown props on, ignores the system font scale and forwards its handle', async () => {
    const ref = createRef<NativeText>();
    await renderAsync(
      <Text ref={ref} numberOfLines={1} testID="t">
        x
      </Text>,
    );
    const element = screen.getByTestId('t');
    expect(element.props.numberOfLines).toBe(1);
    expect(element.props.allowFontScaling).toBe(false);
    // The ref starts as null, so a value here shows that it was attached to the mounted text.
    expect(ref.current).not.toBeNull();
  });
});
