/*
 * Mounts the empty state as the first route of a real native stack and follows it from there. The
 * second route prints its params, so a press on the button can be checked by the text of the
 * screen it lands on. The picture is measured by the size props handed to the svg, once with the
 * default and once with a given size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/signedInSession';
import { UserWithoutContactComponentContnet } from './UserWithoutContactComponentContnet';

const Stack = createNativeStackNavigator();
const ImportScreen = ({ route }: { route: { params?: object } }) => (
  <Text>{`import screen ${JSON.stringify(route.params)}`}</Text>
);
/**
 * A stack screen is handed navigation props only, so a fixed size needs a component of its own.
 */
const Small = () => <UserWithoutContactComponentContnet imageSize={150} />;

async function renderEmptyState(Empty = UserWithoutContactComponentContnet) {
  const { store } = signedInSession();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Empty" component={Empty} />
        <Stack.Screen name="ContactImport" component={ImportScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const pictureSize = () => {
  const { width, height } = screen.getByTestId('user-without-contacts-picture').props;
  return [width, height];
};

describe('UserWithoutContactComponentContnet', () => {
  it('tells the user nothing is synced and starts the sync through the import screen', async () => {
    await renderEmptyState();
    expect(
      screen.getByText('You haven’t synchronized any contacts from your phonebook yet.'),
    ).toBeTruthy();
    // The navigator passes no `imageSize`, so the default of 226 applies to both sides.
    expect(pictureSize()).toEqual([226, 226]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Select contacts before sync' }));
    expect(await screen.findByText('import screen {"from":"registration"}')).toBeTruthy();
  });

  it('draws its picture at the size given', async () => {
    await renderEmptyState(Small);
    expect(pictureSize()).toEqual([150, 150]);
  });
});
