/*
 * Runs the hook inside a real navigation stack and checks its starting state, the step to the
 * payment screen and the event logged on the way. One probe prints the hook's values as a line of
 * text and starts the payment on a press; the other prints the params it was opened with. The
 * analytics fake records events and can be told to fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as analyticsFake from '@/platform/analytics/fake';
import type { AfterAuthMainStackParamList, RoadmapParams } from '@/types/navigation';
import { Text } from '@/ui/Text';

import { useRoadmap } from './useRoadmap';

const Stack = createNativeStackNavigator<AfterAuthMainStackParamList>();
const TARGET = { type: 'item' as const, id: 'tom', name: 'Tom' };

function RoadmapProbe() {
  const { chainId, showWarning, type, onPaymentPress } = useRoadmap();
  return (
    <Pressable onPress={() => onPaymentPress({ chain: 'c1', cost: 150, target: TARGET })}>
      <Text>{`${chainId} ${showWarning ? 'warn' : 'verified'} ${type.sort} ${type.filter}`}</Text>
    </Pressable>
  );
}

function PaymentProbe({ route }: { route: { params: object } }) {
  return <Text>{`Payment ${JSON.stringify(route.params)}`}</Text>;
}

async function openRoadmap(params: RoadmapParams) {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Roadmap" component={RoadmapProbe} initialParams={params} />
        <Stack.Screen name="Payment" component={PaymentProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useRoadmap', () => {
  // Only verified set to true drops the warning: false and a missing value both give "warn".
  it.each([
    ['a verified person', { id: 7, verified: true }, '7 verified short any'],
    ['an unverified one', { id: 'doc-1', verified: false }, 'doc-1 warn short any'],
    ['one opened with its id only', { id: 'doc-2' }, 'doc-2 warn short any'],
  ])('starts for %s', async (_name, params, shown) => {
    await openRoadmap(params);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('logs the request and opens "Payment" with its params, also when the log fails', async () => {
    // Silences the expected warning and records it, as the hook reports a failed log through
    // console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analyticsFake.failWith(new Error('offline'));
    await openRoadmap({ id: 7, verified: true });
    await fireEventAsync.press(screen.getByText('7 verified short any'));
    expect(
      await screen.findByText(
        `Payment ${JSON.stringify({ chain: 'c1', cost: 150, target: TARGET })}`,
      ),
    ).toBeTruthy();
    // The warning comes from the catch on the rejected log, which nothing in the navigation step
    // waits for, so the test has to wait for it here.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  it('logs "request_a_connection" without the user', async () => {
    await openRoadmap({ id: 7 });
    await fireEventAsync.press(screen.getByText('7 warn short any'));
    await screen.findByText(/^Payment /);
    // The list must hold exactly this one event, with the description as its only param, because
    // the hook passes no profile to handleAnalitics.
    expect(analyticsFake.getEvents()).toEqual([
      { name: 'request_a_connection', params: { description: 'Request a connection' } },
    ]);
  });
});
