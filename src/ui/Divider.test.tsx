/*
 * Renders one Divider per row and compares its flattened style exactly, so a stray key fails as
 * well as a wrong value.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  // Sizes are separate flags and may be set together; xl stands after sm in the style array, so
  // its 20 wins over 5.
  it.each<[string, DividerProps, object]>([
    ['no flags', {}, { margin: 10 }],
    ['sm', { sm: true }, { margin: 5 }],
    ['md', { md: true }, { margin: 15 }],
    ['xl', { xl: true }, { margin: 20 }],
    ['sm and xl as the largest', { sm: true, xl: true }, { margin: 20 }],
    ['line', { line: true }, { margin: 10, backgroundColor: '#F2F2F2', height: 1 }],
    ['the caller style last', { xl: true, style: { margin: 2 } }, { margin: 2 }],
  ])('resolves %s', async (_name, props, expected) => {
    await renderAsync(<Divider testID="divider" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toEqual(expected);
  });
});
