/*
 * Checks the person page from its naming rules to the report it sends and the map it opens. The
 * page runs in a native stack against a test service, between an empty screen to go back to and a
 * `Roadmap` screen that prints its params. Each page test starts with `openPage`, which also sets
 * the shared `service` that `clicks` reads, then presses the button and compares the reports sent
 * with the route reached.
 */
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { SearchHit } from '@/api/searchRecords';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { PersonPage } from '../PersonPage';
import { getPersonPageName } from './personPageName';

type Params = {
  Before: undefined;
  PersonPage: { data: SearchHit; searchQuery?: string; initiatorPhone?: string };
  Roadmap: { id: string | number; initiatorPhone?: string; verified?: boolean };
};
const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree; it works
 * once the container holding it has rendered.
 */
const navigation = createNavigationContainerRef<Params>();
const WAIT = { timeout: 4000 };

/**
 * Shows the received params as JSON text. Keys whose value is undefined vanish in
 * `JSON.stringify`, so an absent `initiatorPhone` is missing from the expected objects.
 */
function Roadmap() {
  return <Text testID="roadmap-params">{JSON.stringify(useRoute().params)}</Text>;
}
/**
 * Lies beneath the person page so that `goBack` has somewhere to land.
 */
const Before = () => null;

/**
 * A numeric `userId` makes this a registered person: the name is used without dropping repeated
 * words, and the map opens as verified.
 */
const PRIYA: SearchHit = {
  id: 'user-104',
  userId: 104,
  userName: 'Priya Raman',
  name: 'Priya R',
  employer: 'Northwind',
  userPicture: 'https://pics/priya.jpg',
  aliases: [{ alias: 'Priya', count: 2 }],
};
/**
 * With `userId` null the name comes from the aliases, and these two differ only in case, so the
 * second is dropped as a repeat.
 */
const STRANGER: SearchHit = {
  id: 'person-35',
  userId: null,
  aliases: [
    { alias: 'JOHN', count: 5 },
    { alias: 'john', count: 3 },
  ],
};

let service: Service;

/**
 * `prepare` runs before rendering, so faults are in place before the page can send anything. The
 * page is then reached by navigating rather than as the initial route, which keeps `Before` under
 * it in the stack.
 */
async function openPage(params: Params['PersonPage'], prepare?: (service: Service) => void) {
  const session = signedInSession();
  service = session.service;
  prepare?.(service);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="PersonPage" component={PersonPage as unknown as ComponentType} />
        <Stack.Screen name="Roadmap" component={Roadmap} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await act(async () => navigation.navigate('PersonPage', params));
}

/**
 * Reads `service` at the time of the call, so it covers the session of the latest `openPage`.
 */
const clicks = () =>
  sent(service, 'PATCH', 'search/suggestion-click-trigger').map(({ body }) => body);
/**
 * Waits for the map screen to appear, since navigation happens after the report has settled.
 */
const roadmap = async () =>
  JSON.parse((await screen.findByTestId('roadmap-params', {}, WAIT)).props.children as string);
/**
 * `getByRole` throws when several buttons match, so a press also requires that the page has just
 * one with this name.
 */
const generate = () =>
  fireEventAsync.press(screen.getByRole('button', { name: 'Generate chains' }));

describe('getPersonPageName', () => {
  it.each([
    ['a registered person by their user name', PRIYA, 'Priya Raman'],
    ['a registered person without one by their name', { ...PRIYA, userName: null }, 'Priya R'],
    ['two aliases differing in case as one word', STRANGER, 'John'],
    [
      'the shorter alias first, a repeated word once',
      {
        ...STRANGER,
        aliases: [
          { alias: 'ana maria', count: 4 },
          { alias: 'ANA', count: 2 },
        ],
      },
      'Ana maria',
    ],
  ])('names %s', (_, hit, expected) => {
    expect(getPersonPageName(hit as SearchHit)).toBe(expected);
  });
});

describe('PersonPage', () => {
  it('names the person in the top bar and header, with the employer, and reports the pick before the map', async () => {
    await openPage({ data: PRIYA, searchQuery: 'Pri', initiatorPhone: '+447700900777' });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Priya Raman' });
    expect(screen.getAllByText('Priya Raman').length).toBeGreaterThan(0);
    expect(screen.getByText('Work at Northwind')).toBeTruthy();
    expect(screen.getByText('Set up connection settings')).toBeTruthy();
    expect(screen.getByTestId('person-page-picture')).toBeTruthy();
    // The embedded card offers no "Generate chains" of its own.
    expect(screen.getAllByRole('button', { name: 'Generate chains' })).toHaveLength(1);
    await generate();
    expect(await roadmap()).toEqual({
      id: 'user-104',
      initiatorPhone: '+447700900777',
      verified: true,
    });
    // Checked once the map is open, when the report must already have reached the service.
    expect(clicks()).toEqual([{ searchQuery: 'Pri', elasticId: 'user-104' }]);
  });

  it('shows a stranger once per word, without picture or work line, and opens the map unverified', async () => {
    await openPage({ data: STRANGER });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'John' });
    expect(screen.queryByText(/^Work at /)).toBeNull();
    expect(screen.queryByTestId('person-page-picture')).toBeNull();
    expect(screen.getByText('Set up connection settings')).toBeTruthy();
    await generate();
    expect(await roadmap()).toEqual({ id: 'person-35', verified: false });
    // Picked from the history: the text is empty.
    expect(clicks()).toEqual([{ searchQuery: '', elasticId: 'person-35' }]);
  });

  it('opens the map when the report fails, and only once for a double tap', async () => {
    // The delay keeps the report pending long enough for a second tap, and the 500 makes it fail
    // afterwards, so one fault covers both rules.
    await openPage({ data: PRIYA, searchQuery: 'Pri' }, (stand) =>
      stand.controls.addFault({
        method: 'PATCH',
        path: 'search/suggestion-click-trigger',
        mode: 'delay',
        delayMs: 300,
        status: 500,
      }),
    );
    await generate();
    // This tap falls within the 300 ms delay, while the `sending` flag is still set, so it returns
    // without sending or navigating.
    await generate();
    expect(await roadmap()).toEqual({ id: 'user-104', verified: true });
    expect(clicks()).toHaveLength(1);
    // Comparing the whole stack shows that `Roadmap` was opened once and not pushed twice.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Before',
      'PersonPage',
      'Roadmap',
    ]);
  });

  it('opens nothing when the page is left before the report settles', async () => {
    await openPage({ data: PRIYA }, (stand) =>
      stand.controls.addFault({
        method: 'PATCH',
        path: 'search/suggestion-click-trigger',
        mode: 'delay',
        delayMs: 300,
      }),
    );
    await generate();
    await act(async () => navigation.goBack());
    // 450 ms outlasts the 300 ms delay, so the report has had time to settle and a wrong
    // navigation would have happened by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    // The report itself still goes out; leaving the page stops the navigation alone.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
