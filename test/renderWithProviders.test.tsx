/*
 * Draws a component that reads the store, showing that `preloadedState` reaches it through the
 * providers even when `route` makes it a navigator's screen; `findByText` waits for the text to
 * appear.
 */
import { screen } from '@testing-library/react-native';

import { useAppSelector } from '@/store';
import { Text } from '@/ui/Text';

import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const count = useAppSelector((state) => state.auth.zendeskCounter);
  return <Text>unread {count}</Text>;
}

it('gives each test a fresh store with the state it asks for', async () => {
  await renderWithProviders(<Probe />, {
    preloadedState: { auth: { isLoading: false, isRegistration: false, zendeskCounter: 4 } },
    route: { name: 'Probe' },
  });
  expect(await screen.findByText('unread 4')).toBeTruthy();
});
