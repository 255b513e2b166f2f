/*
 * Mounts the card inside a real two-screen stack, because it takes its navigation from context and
 * its tap has to land on another screen. The second screen only prints the parameters it received,
 * so a test can read back what the card sent. The other tests stay on the first screen and check
 * which name, picture and closeness label win.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { UnclassifiedContact, type UnclassifiedContactRecord } from './UnclassifiedContact';

const Stack = createNativeStackNavigator();
/**
 * The card requires the same asset, so both hold the same value and the fallback picture can be
 * compared directly.
 */
const defaultPicture: unknown = require('../../assets/images/default-profile-image.jpg');

/**
 * Prints the route parameters as JSON, which the tap test parses again to compare them with the
 * contact.
 */
function EditContact() {
  const { params } = useRoute();
  return <Text testID="edit-contact">{JSON.stringify(params)}</Text>;
}

async function show(contact: UnclassifiedContactRecord) {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => <UnclassifiedContact contact={contact} />}</Stack.Screen>
        <Stack.Screen name="EditContact" component={EditContact} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const ana = { id: 1, name: 'Ana Owner', userPicture: 'https://pics/ana.jpg' };
const gio = { id: 2, name: 'Gio Owner', userPicture: 'https://pics/gio.jpg' };

describe('UnclassifiedContact', () => {
  // Every lower-ranked source is filled in too: the stored name must give way to the owners'
  // names, and the connection picture to the first owner's. Weight 2 reads "Close friends".
  it('names every owner of its numbers and shows the first one’s picture', async () => {
    await show({
      id: 5,
      name: 'Stored',
      weight: 2,
      connectionPicture: 'https://pics/conn.jpg',
      phones: [
        { phone: '+995599000001', ownerUser: ana },
        { phone: '+995599000002', ownerUser: gio },
      ],
    });
    expect(screen.getByText('Ana Owner')).toBeTruthy();
    expect(screen.getByText('Gio Owner')).toBeTruthy();
    expect(screen.queryByText('Stored')).toBeNull();
    expect(screen.getByText('Close friends')).toBeTruthy();
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: ana.userPicture });
  });

  // The phone here has no owner, so the connection's fields come next. In the second row the empty
  // `connectionName` counts as missing and the stored name is used; with no connection picture
  // either, the default one is drawn. Weight 10000 lies off the 1 to 5 scale, hence "Unspecified".
  it.each([
    [
      { connectionName: 'Conn', name: 'Stored', connectionPicture: 'https://c.jpg' },
      'Conn',
      { uri: 'https://c.jpg' },
    ],
    [{ connectionName: '', name: 'Stored' }, 'Stored', defaultPicture],
  ])('without owners shows %j as %p', async (fields, name, picture) => {
    await show({ id: 5, weight: 10000, phones: [{ phone: '+995599000001' }], ...fields });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Unspecified')).toBeTruthy();
    expect(screen.getByTestId('avatar-image').props.source).toEqual(picture);
  });

  // The avatar is a pressable of its own inside the card and takes the taps that land on it, so
  // both targets need checking.
  it.each(['unclassified-contact', 'avatar'])(
    'a tap on %s opens the re-classification with the contact',
    async (target) => {
      const contact = { id: 7, name: 'Nino', weight: 4 };
      await show(contact);
      await fireEventAsync.press(screen.getByTestId(target));
      expect(JSON.parse(screen.getByTestId('edit-contact').props.children)).toEqual({
        data: contact,
      });
    },
  );
});
