/*
 * Renders request cards around one sample person and checks what reaches the screen: status line,
 * work line, picture or placeholder, marks and the tap. `card` lays each case's props over that
 * person. `status` turns the drawn status rows into a list, so one comparison covers both how many
 * rows there are and what state each is in.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RequestCard, type RequestCardProps } from './RequestCard';

const person = {
  name: 'Nino',
  employer: 'Bank',
  jobPosition: 'Analyst',
  weight: 3,
  userPicture: 'https://pics/nino.jpg',
};
const card = (props: Partial<RequestCardProps> = {}) => (
  <RequestCard data={{ data: person }} {...props} />
);
/**
 * One entry per status row: the dot's colour, or 'empty' for a row drawn without a dot. No row at
 * all gives an empty list, which keeps "no line" apart from "blank line".
 */
const status = () =>
  screen.queryAllByTestId('request-card-status').map((row) => {
    const dot = within(row).queryByTestId('request-card-dot');
    return dot ? StyleSheet.flatten(dot.props.style).backgroundColor : 'empty';
  });

describe('RequestCard', () => {
  it.each([
    [{ processed: 2, total: 5 }, 'Processing | 2/5 approved', '#FFB904'],
    [{ processed: 5, total: 5 }, 'Successful | 5/5 approved', '#1E8748'],
    [{ processed: 2, total: 5, canceled: true }, 'Canceled', '#BA1A1A'],
    [{ processed: 5, total: 5, canceled: true }, 'Canceled', '#BA1A1A'],
    [{ canceled: true }, 'Canceled', '#BA1A1A'],
  ])('with %j shows one line "%s" in %s', async (props, text, color) => {
    await renderAsync(card(props));
    expect(status()).toEqual([color]);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  // A zero or absent count draws no row. Counts past the total, such as 6 of 5, match neither the
  // finished nor the running case and leave a blank row.
  it.each([
    [{ processed: 0, total: 5 }, []],
    [{ processed: 2, total: 0 }, []],
    [{ processed: 2 }, []],
    [{}, []],
    [{ processed: 6, total: 5 }, ['empty']],
  ])('with %j shows the progress rows %j', async (props, rows) => {
    await renderAsync(card(props));
    expect(status()).toEqual(rows);
  });

  it('shows the person with picture, work line and closeness label', async () => {
    await renderAsync(card({ approved: true, verified: true, exclamation: true }));
    expect(screen.getByText('Nino')).toBeTruthy();
    expect(screen.getByText('Bank | Analyst')).toBeTruthy();
    expect(screen.getByText('I know this people')).toBeTruthy();
    expect(screen.getByTestId('request-card-picture').props.source).toEqual({
      uri: person.userPicture,
    });
    ['approved', 'verified', 'exclamation'].forEach((mark) =>
      expect(screen.getByTestId(`request-card-${mark}`)).toBeTruthy(),
    );
  });

  // One half of the work line missing, as null or as an empty string, must also drop the " | "
  // between the halves.
  it.each([
    [{ employer: 'Bank', jobPosition: null }, 'Bank'],
    [{ employer: '', jobPosition: 'Analyst' }, 'Analyst'],
  ])('writes the work line of %j as %p', async (work, line) => {
    await renderAsync(<RequestCard data={{ data: { ...person, ...work, userPicture: null } }} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('request-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('request-card-approved')).toBeNull();
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderAsync(card({ onPress }));
    await fireEventAsync.press(screen.getByTestId('request-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
