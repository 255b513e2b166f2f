/*
 * Renders the loader, the person modal and two failure screens and checks what a user reads and
 * can tap. The loader runs on fake timers. The modal is driven through its imperative handle,
 * since it renders nothing until show is called. The failure screens are opened inside a small
 * navigation stack, so that the step to the contact import can be read from the navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/ui/Text';

import { NotFoundV2 } from '../failure/NotFoundV2';
import { UserWithoutContactsScreen } from '../UserWithoutContactsScreen';
import { MapLoader } from './MapLoader';
import { SelectModal, type SelectModalHandle, type SelectModalItem } from './SelectModal';

describe('MapLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says "Loading" with three dots and three bars, and walks the tips on taps', async () => {
    await renderAsync(<MapLoader />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getAllByTestId('map-loader-dot')).toHaveLength(3);
    expect(screen.getByTestId('map-loader-bars').children).toHaveLength(3);
    // A function rather than a constant, so each expectation looks the tip up anew after a tap or
    // a tick.
    const tip = () => screen.getByTestId('map-loader-tip');
    expect(tip()).toHaveTextContent('We only use your contact information to generate a map.');
    const loader = screen.getByTestId('map-loader');
    await fireEventAsync.press(loader);
    expect(tip()).toHaveTextContent('To generate a reliable map, please classify your contacts.');
    await fireEventAsync.press(loader);
    // The third tap wraps from the last tip to the first.
    await fireEventAsync.press(loader);
    expect(tip()).toHaveTextContent('We only use your contact information to generate a map.');
    // The taps advanced no time, so this is the timer's first beat, and it moves on from the first
    // tip the taps came back to.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(tip()).toHaveTextContent('To generate a reliable map, please classify your contacts.');
  });
});

describe('SelectModal', () => {
  const item = (data: SelectModalItem['data'], img?: string): SelectModalItem => ({ img, data });

  // Each row holds a label, the arguments of show, the texts that must appear and those that must
  // not. The third argument is a place counted from 0: a nameless person at 2 reads as "3rd Person
  // in the chain". The fourth set to true brings the "Make the final contact" button, and the
  // fifth set to true leaves out both buttons.
  it.each<[string, Parameters<SelectModalHandle['show']>, string[], string[]]>([
    [
      'a named person with work and a weight',
      [item({ userId: 12, name: 'Nia', employer: 'Port', jobPosition: 'Pilot', weight: 6 }), 'p'],
      ['12', 'Nia', 'Port | Pilot', 'Very close friends', 'Select'],
      ['Make the final contact'],
    ],
    [
      'a nameless possible final contact',
      [item({ userId: 3, vId: 'v3' }), 'p', 2, true],
      ['3rd Person in the chain', 'Select', 'Make the final contact'],
      [],
    ],
    [
      'a final contact with a picture past the first place',
      [item({ name: 'Ola' }, 'https://pics.example/o.png'), 'p', 2, true, true],
      ['Ola'],
      ['Select', 'Make the final contact'],
    ],
  ])('shows %s', async (_case, args, shown, hidden) => {
    const handle = createRef<SelectModalHandle>();
    await renderAsync(<SelectModal ref={handle} />);
    expect(screen.queryByTestId('select-modal')).toBeNull();
    // show changes state outside a React event, so it runs inside act to have the modal rendered
    // before the lookups.
    await act(async () => handle.current?.show(...args));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('hands back the item on "Select" and the vId on "Make the final contact", closing each time', async () => {
    const handle = createRef<SelectModalHandle>();
    const selected: unknown[] = [];
    const finals: unknown[] = [];
    await renderAsync(
      <SelectModal
        ref={handle}
        onSelect={(picked, position) => selected.push([picked.data.vId, position])}
        onDestChange={(vId) => finals.push(vId)}
      />,
    );
    const nameless = item({ vId: 'v9' });
    await act(async () => handle.current?.show(nameless, { x: 1 }, 1, true));
    await fireEventAsync.press(screen.getByText('Select'));
    expect(screen.queryByTestId('select-modal')).toBeNull();
    // The first press closed the modal, so it has to be shown again before the other button can be
    // tapped.
    await act(async () => handle.current?.show(nameless, { x: 1 }, 1, true));
    await fireEventAsync.press(screen.getByText('Make the final contact'));
    // One entry in each list: "Select" reported no final contact, and "Make the final contact"
    // selected nobody. The position comes back equal to the one given to show.
    expect(selected).toEqual([['v9', { x: 1 }]]);
    expect(finals).toEqual(['v9']);
    // A position of 0 is falsy but valid, so the modal must open for it too.
    await act(async () => handle.current?.show(nameless, 0));
    await fireEventAsync.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('select-modal')).toBeNull();
  });
});

describe('the failure screens', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name} shown</Text>;

  // Starts on "Home" and navigates on from there, so the tested screen has a route beneath it.
  async function openOver(screenName: string, Screen: () => React.ReactNode) {
    await renderAsync(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name={screenName} component={Screen} />
          <Stack.Screen name="ContactImport" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate(screenName as never));
  }

  it('explains the failed map in its own words', async () => {
    await openOver('Roadmap', NotFoundV2);
    for (const text of [
      'Couldn’t Generate the map',
      'Unable to generate map, sync for better results',
      'Syncing your contacts will create a detailed map, allowing you to find relevant connections faster and improve your network efficiency.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Couldn’t Generate the map')).toHaveStyle({ color: '#E6234B' });
  });

  it('opens the contact import over the screen for users without contacts', async () => {
    await openOver('UserWithoutContacts', UserWithoutContactsScreen);
    expect(
      screen.getByText(
        "Oops, you haven't synchronized any phonebook contacts in the app, so the app can't generate chains.",
      ),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Select contacts before sync' }));
    // The whole route list is compared, so the import must be pushed on top with the screen still
    // beneath it, not put in its place.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
      'Home',
      'UserWithoutContacts',
      'ContactImport',
    ]);
  });
});
