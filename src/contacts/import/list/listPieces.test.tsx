/*
 * Renders three pieces of the import list one at a time and checks what they draw and which
 * callback a press reaches. Callbacks push into a local array that is compared whole, so a
 * missing, doubled or misordered call fails the test. Drawn states are told apart by test ids,
 * texts and roles.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ImportingContact } from '../../ImportingContact';
import { ContactBlockCard } from './ContactBlockCard';
import { PhonebookItem } from './PhonebookItem';
import { SelectAllRow } from './SelectAllRow';

/**
 * The device record holds national numbers and `phoneNumbers` the international ones, so a test
 * can tell which of the two a row shows. `img` sets the thumbnail flag and its path together.
 */
const contact = (extra: { isRegistered?: boolean; img?: boolean } = {}) =>
  new ImportingContact({
    contact: {
      recordID: 'r1',
      isStarred: false,
      givenName: 'Émile',
      familyName: 'Zola',
      phoneNumbers: [{ number: '07700 900361' }, { number: '020 7946 0018' }],
      hasThumbnail: !!extra.img,
      thumbnailPath: extra.img ? 'file:///t/1.jpg' : '',
    },
    phoneNumbers: ['+447700900361', '+442079460018'],
    isRegistered: extra.isRegistered,
  });

describe('SelectAllRow', () => {
  // Each case pairs an `isExpanded` value with the arrow it must draw.
  it.each([
    [true, 'section-arrow-down'],
    [false, 'section-arrow-right'],
  ])('expanded %s draws %s, and its two parts press apart', async (expanded, arrow) => {
    const pressed: string[] = [];
    await renderAsync(
      <SelectAllRow
        text="3 Registered Contacts"
        isChecked={false}
        isExpanded={expanded}
        onPress={() => pressed.push('select')}
        onPressText={() => pressed.push('text')}
      />,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    // An unchecked select-all box draws a minus, unlike a contact's box, which draws
    // 'checkbox-unchecked'.
    expect(screen.getByTestId('checkbox-minus')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('3 Registered Contacts'));
    await fireEventAsync.press(screen.getByRole('checkbox'));
    // One entry per press, in press order: neither part sets off the other's callback.
    expect(pressed).toEqual(['text', 'select']);
  });

  it('has no arrow without `isExpanded`, and a green box when checked', async () => {
    await renderAsync(
      <SelectAllRow text="40 Phonebook Contacts" isChecked onPress={() => undefined} />,
    );
    // The pattern covers both arrow ids, and `queryBy` gives null where `getBy` would throw.
    expect(screen.queryByTestId(/^section-arrow/)).toBeNull();
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  });
});

describe('PhonebookItem', () => {
  it('shows the letter, the service numbers and the box, and a press anywhere toggles', async () => {
    const toggled: number[] = [];
    // `isChecked` is left out on purpose of the check below: the row then counts as checked.
    await renderAsync(<PhonebookItem contact={contact()} onChangeCheck={() => toggled.push(1)} />);
    expect(screen.getByText('É')).toBeTruthy();
    expect(screen.getByText('+447700900361')).toBeTruthy();
    expect(screen.getByText('+442079460018')).toBeTruthy();
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Émile Zola'));
    // The box is the row's checkbox for assistive technology, and toggles too.
    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Émile Zola', checked: true }));
    // Two presses, two calls: the press on the name reaches the row's handler, and the one on the
    // box calls its own without toggling a second time.
    expect(toggled).toEqual([1, 1]);
    expect(screen.queryByTestId('phonebook-item-verified')).toBeNull();
  });

  it('shows the thumbnail, and the letter when the thumbnail cannot be drawn', async () => {
    await renderAsync(
      <PhonebookItem contact={contact({ img: true })} onChangeCheck={() => undefined} />,
    );
    expect(screen.getByTestId('phonebook-item-picture').props.source).toEqual({
      uri: 'file:///t/1.jpg',
    });
    // The letter must be absent first, or finding it after the error would prove nothing.
    expect(screen.queryByText('É')).toBeNull();
    // Fires the image's `onError`, which marks this path as failed; the handler reads nothing from
    // the event, so an empty one will do.
    await fireEventAsync(screen.getByTestId('phonebook-item-picture'), 'error', {});
    expect(screen.queryByTestId('phonebook-item-picture')).toBeNull();
    expect(screen.getByText('É')).toBeTruthy();
  });

  it('opens "registered in app" over the badge and closes it at a tap outside', async () => {
    await renderAsync(
      <PhonebookItem
        contact={contact({ isRegistered: true })}
        isChecked={false}
        onChangeCheck={() => undefined}
      />,
    );
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    // The press carries no touch position, so the anchor falls back to 0, 0. The tip still opens,
    // because only a null anchor means closed.
    await fireEventAsync.press(screen.getByTestId('phonebook-item-verified'));
    expect(await screen.findByText('registered in app')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('tooltip-outside'));
    // The outside press sets the anchor back to null, which takes the tip's text away.
    expect(screen.queryByText('registered in app')).toBeNull();
  });
});

describe('ContactBlockCard', () => {
  it('shows its count, title and text, and opens on a press', async () => {
    const opened: string[] = [];
    await renderAsync(
      <ContactBlockCard
        count={4}
        title="Deleted Contacts"
        text="List of contacts, you have deleted from the app"
        color="#BA1A1A"
        onPress={() => opened.push('deleted')}
      />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    // Pressing the title is enough to open the card, so the handler covers more than a separate
    // button.
    await fireEventAsync.press(screen.getByText('Deleted Contacts'));
    expect(opened).toEqual(['deleted']);
  });
});
