/*
 * Renders the count card in its two looks and reads the result from flattened styles and test ids.
 * The colours are written as hex values instead of imported from the theme, so a changed theme
 * constant shows up here as well as a changed choice in the card.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContactTypeButton } from './ContactTypeButton';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the colour that is really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('contact-type-button').props.style);

describe('ContactTypeButton', () => {
  it('lists the people by name, else by connection name, on one line', async () => {
    await renderAsync(
      <ContactTypeButton
        label="Tolvis"
        count={2}
        data={[{ name: 'Ana', connectionName: 'Ana B' }, { connectionName: 'Gio' }]}
        onPressHandler={jest.fn()}
      />,
    );
    // The first person has both fields and `name` wins; the second has no `name` field, so its
    // `connectionName` is used.
    const names = screen.getByText('Ana, Gio');
    expect(names.props.numberOfLines).toBe(1);
    expect(colorOf('Tolvis')).toBe('#000000');
    expect(colorOf('2')).toBe('#25298E');
    expect(cardStyle().backgroundColor).toBe('#FFFFFF');
    expect(screen.getByTestId('contact-type-chevron')).toBeTruthy();
  });

  it('in its primary look is blue with white texts and no chevron', async () => {
    await renderAsync(<ContactTypeButton primary label="All" count={7} />);
    expect(cardStyle().backgroundColor).toBe('#25298E');
    expect(colorOf('All')).toBe('#FFFFFF');
    expect(colorOf('7')).toBe('#FFFFFF');
    expect(screen.queryByTestId('contact-type-chevron')).toBeNull();
  });

  it('answers taps only with a handler', async () => {
    const onPressHandler = jest.fn();
    // The first press meets a disabled card and the second, after the rerender, a live one, so a
    // single call shows that the handler alone switches taps on.
    const { rerenderAsync } = await renderAsync(<ContactTypeButton label="A" count={1} />);
    await fireEventAsync.press(screen.getByTestId('contact-type-button'));
    await rerenderAsync(<ContactTypeButton label="A" count={1} onPressHandler={onPressHandler} />);
    await fireEventAsync.press(screen.getByTestId('contact-type-button'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });
});
