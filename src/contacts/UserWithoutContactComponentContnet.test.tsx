import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { UserWithoutContactComponentContnet } from './UserWithoutContactComponentContnet';

const Stack = createNativeStackNavigator();
const ImportScreen = () => <Text>import screen</Text>;

describe('UserWithoutContactComponentContnet', () => {
  it('tells the user nothing is synced and opens the import', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Empty" component={UserWithoutContactComponentContnet} />
          <Stack.Screen name="ContactImport" component={ImportScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(
      screen.getByText('You havn’t synchronized any contacts from your phonebook yet.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Select contacts before sync' }));
    expect(await screen.findByText('import screen')).toBeTruthy();
  });
});
