/*
 * Tests the search bar in its two forms, an editable field and a disabled face, together with the
 * button both share. Search is controlled, so the tests pass the query in and watch the callbacks
 * rather than any inner state. The button's colour is checked on SearchContainer directly, and the
 * classify button gets a short test of its own.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ClassifyContactsButton } from '../ClassifyContactsButton';
import { Search } from './Search';
import { SearchContainer } from './SearchContainer';

/**
 * The style prop may be nested arrays, so it is flattened before the colour is read.
 */
const buttonFill = () =>
  StyleSheet.flatten(screen.getByTestId('search-container-button').props.style).backgroundColor;

describe('the contact search bar', () => {
  it('shows the typed query and reports the whole text after each change', async () => {
    const onSearchQueryChange = jest.fn();
    const ref = createRef<TextInput>();
    await renderAsync(
      <Search ref={ref} searchQuery="Ana" onSearchQueryChange={onSearchQueryChange} />,
    );
    const field = screen.getByTestId('contact-search-input');
    expect(field.props.value).toBe('Ana');
    expect(field.props.placeholder).toBe('Type the name here');
    await fireEventAsync.changeText(field, 'Ana M');
    // The callback gets the whole new text, "Ana M", not just the added characters.
    expect(onSearchQueryChange).toHaveBeenLastCalledWith('Ana M');
    // A callable focus shows that the ref reaches the input itself.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('is a face without a field while disabled, and its button does nothing without onSearch', async () => {
    const ref = createRef<TextInput>();
    await renderAsync(<Search ref={ref} disabled searchQuery="" onSearchQueryChange={jest.fn()} />);
    expect(screen.getByText('Type the name here')).toBeTruthy();
    expect(screen.queryByTestId('contact-search-input')).toBeNull();
    // No input is mounted while disabled, so callers must expect a null ref.
    expect(ref.current).toBeNull();
    // There is no assertion after this press: the test passes as long as a missing onSearch does
    // not throw.
    await fireEventAsync.press(screen.getByTestId('search-container-button'));
  });

  it('calls onSearch from its button', async () => {
    const onSearch = jest.fn();
    // Disabled takes away the field only; the button still reports presses.
    await renderAsync(<Search disabled onSearch={onSearch} onSearchQueryChange={jest.fn()} />);
    await fireEventAsync.press(screen.getByText('Search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '#00E600'],
    ['#0087D7', '#0087D7'],
  ])('fills the "Search" button given %s with %s', async (buttonColor, fill) => {
    await renderAsync(<SearchContainer buttonColor={buttonColor} />);
    expect(buttonFill()).toBe(fill);
  });
});

describe('the classify button', () => {
  it('calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await renderAsync(<ClassifyContactsButton onPress={onPress} />);
    await fireEventAsync.press(screen.getByText('Classify several contacts'));
    // The empty argument list matters: handing onPress straight to the pressable would pass the
    // press event along and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
