/*
 * Renders the provider twice with different callbacks and checks its child plus the combined
 * number of ready reports.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { AppIntroProvider } from './AppIntroProvider';

it('draws its children and reports ready once, also across re-renders', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = await render(
    <AppIntroProvider onReady={first}>
      <Text>app</Text>
    </AppIntroProvider>,
  );
  await rerender(
    <AppIntroProvider onReady={second}>
      <Text>app</Text>
    </AppIntroProvider>,
  );
  // The new callback reruns the provider's effect, so the sum 1 + 0 proves that its guard held.
  expect(screen.getByText('app')).toBeTruthy();
  expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
});
