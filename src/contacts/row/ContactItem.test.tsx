/*
 * Renders the contact row and its checkbox and checks what a user would see or trigger: painted
 * colours, badge, save button, presses and the letter. Saving goes to the fake address book, whose
 * record of opened forms is compared as a whole. Such a check holds only if that record starts
 * empty in each test. The last table tests the grouping of phone numbers as a plain function,
 * without rendering.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { Contact } from '@/api/records';
import { getOpenedForms } from '@/platform/addressBook/fake';
import { formatNumberByCountryCode } from '@/ui/contact/formatNumberByCountryCode';
import { paintedShapes } from '@/ui/icons/testing/paintedShapes';

import { Checkbox } from './Checkbox';
import { ContactItem } from './ContactItem';

const owner = {
  id: 7,
  name: 'Nino Beridze',
  email: 'nino@example.com',
  employer: 'Harbour',
  jobPosition: 'Pilot',
};
/**
 * `extra` is merged shallowly, so passing `phones` replaces the whole list. The id 5 is what the
 * row's test ID, `contact-item-5`, is built from.
 */
const contact = (extra: Partial<Contact> = {}): Contact => ({
  id: 5,
  name: 'Ana Maria Lopez',
  relationshipStatus: 'unsorted',
  phones: [{ phone: '+995599123456' }],
  ...extra,
});
/**
 * Reads the tree as it stands at the call, so render first. A shape counts whether the colour is
 * its fill or its stroke.
 */
const painted = (colour: string) =>
  paintedShapes(screen.toJSON()).filter(({ fill, stroke }) => fill === colour || stroke === colour);

describe('ContactItem', () => {
  it('takes the category from status over the record, and presses through', async () => {
    const pressed: string[] = [];
    await renderAsync(
      <ContactItem
        contact={contact()}
        status="loyal"
        handlePress={() => pressed.push('press')}
        handleLongPress={() => pressed.push('long')}
      />,
    );
    expect(painted('#0087D7').length).toBeGreaterThan(0);
    // The record itself says unsorted, so the absence of this grey shows that `status` replaced
    // the record's category and was not merely drawn beside it.
    expect(painted('#9A9A9A')).toEqual([]);
    await fireEventAsync.press(screen.getByTestId('contact-item-5'));
    await fireEventAsync(screen.getByTestId('contact-item-5'), 'longPress');
    expect(pressed).toEqual(['press', 'long']);
  });

  it.each([
    ['registered without owners', { isRegistered: true }, true],
    ['with an owner', { phones: [{ phone: '+995599123456', ownerUser: owner }] }, true],
    ['neither', {}, false],
  ])('shows the badge for a contact %s: %s', async (_case, extra, badge) => {
    await renderAsync(<ContactItem contact={contact(extra)} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves both the
    // shown and the hidden case.
    expect(screen.queryByTestId('contact-item-verified') !== null).toBe(badge);
  });

  it('offers the save button only for a contact not in the own book, with a prefilled form', async () => {
    const { rerenderAsync } = await renderAsync(
      <ContactItem contact={contact({ phones: [{ phone: '+995599123456', ownerUser: owner }] })} />,
    );
    await fireEventAsync.press(screen.getByTestId('contact-item-save'));
    // The names come from the contact, the email and job from the number's owner. Only the first
    // two words of "Ana Maria Lopez" are used: "Ana" is given, "Maria" family, and "Lopez" is not
    // carried over.
    expect(getOpenedForms()).toEqual([
      {
        emailAddresses: [{ label: 'work', email: 'nino@example.com' }],
        givenName: 'Ana',
        familyName: 'Maria',
        company: 'Harbour',
        jobTitle: 'Pilot',
        phoneNumbers: [{ label: 'mobile', number: '+995599123456' }],
      },
    ]);
    await rerenderAsync(<ContactItem contact={contact({ isMyContact: true })} />);
    expect(screen.queryByTestId('contact-item-save')).toBeNull();
  });

  it('fills every missing field of the form with ""', async () => {
    // Built without the helper, which would put in a name and a phone. With an empty `phones`
    // there is neither number nor owner, yet the email and phone entries are still expected,
    // holding "".
    await renderAsync(<ContactItem contact={{ id: 9, name: '', phones: [] }} />);
    await fireEventAsync.press(screen.getByTestId('contact-item-save'));
    expect(getOpenedForms()).toEqual([
      {
        emailAddresses: [{ label: 'work', email: '' }],
        givenName: '',
        familyName: '',
        company: '',
        jobTitle: '',
        phoneNumbers: [{ label: 'mobile', number: '' }],
      },
    ]);
  });

  it.each([
    [true, 'checkbox-checked'],
    [false, 'checkbox-unchecked'],
  ])('in the selection mode shows only the box, checked %s', async (checked, box) => {
    await renderAsync(<ContactItem contact={contact()} isMultiselectMode checked={checked} />);
    expect(screen.getByTestId(box)).toBeTruthy();
    // This contact is not marked as the user's own, so outside the selection mode it would offer
    // the button; the mode alone hides it.
    expect(screen.queryByTestId('contact-item-save')).toBeNull();
  });

  it('names a contact without a name by its first owner, whole characters for the letter', async () => {
    await renderAsync(
      <ContactItem
        contact={contact({
          name: '',
          phones: [{ phone: '+1', ownerUser: { ...owner, name: '😀 Sol' } }],
        })}
      />,
    );
    expect(screen.getByText('😀 Sol')).toBeTruthy();
    // The emoji takes two UTF-16 units, so cutting the name at index 0 would leave half a
    // character. The letter is hidden from accessibility, hence the option to include hidden
    // elements.
    expect(screen.getByText('😀', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // The first row fixes the precedence: checked wins over minus. Minus and unchecked share a grey,
  // so only the test ID tells them apart.
  it.each([
    [{ isChecked: true, minus: true }, 'checkbox-checked', '#00E600'],
    [{ isChecked: true }, 'checkbox-checked', '#00E600'],
    [{ minus: true }, 'checkbox-minus', '#9A9A9A'],
    [{}, 'checkbox-unchecked', '#9A9A9A'],
  ])('%j shows %s', async (props, face, colour) => {
    await renderAsync(<Checkbox {...props} />);
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(painted(colour).length).toBeGreaterThan(0);
  });
});

describe('formatNumberByCountryCode', () => {
  // Spaces in the input are dropped before grouping, and unfinished numbers are grouped as far as
  // they go. Surplus digits vary by country: "+9955991234567" ends in a group of its own, "7",
  // while the overlong +44 number loses its grouping after the code.
  it.each([
    ['+995599123456', '+995 599 12 34 56'],
    ['  +995   599 123456 ', '+995 599 12 34 56'],
    ['+99559912', '+995 599 12'],
    ['+9955991234567', '+995 599 12 34 56 7'],
    ['+14165550123', '+1 416 555 0123'],
    ['+1416555012399', '+1 416 555 0123 99'],
    ['+1416', '+1 416'],
    ['+447700900123', '+44 7700 900123'],
    ['+44 20 7946 0018', '+44 20 7946 0018'],
    ['+4915123456789', '+49 1512 3456789'],
    ['+4477009001234567', '+44 77009001234567'],
    // Not an international number: nothing to group it by.
    ['599123456', '599123456'],
    ['', ''],
  ])('%j reads %j', (phone, shown) => {
    expect(formatNumberByCountryCode(phone)).toBe(shown);
  });
});
