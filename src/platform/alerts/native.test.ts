/*
 * Checks that the native alerts pass their arguments through to React Native's `Alert`, replaced
 * by a spy so that no real alert is opened, and that subscribing reports nothing.
 */
import { Alert } from 'react-native';

import { alerts as nativeAlerts } from './index.native';

describe('native alerts', () => {
  it('hand everything to the platform alert and leave nothing for the app to draw', () => {
    const platform = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Library' }, { text: 'Cancel', style: 'destructive' as const }];
    nativeAlerts.alert('Pick a picture', 'Which?', buttons, { cancelable: true });
    expect(platform).toHaveBeenCalledWith('Pick a picture', 'Which?', buttons, {
      cancelable: true,
    });
    const listener = jest.fn();
    // Subscribes and unsubscribes in one go; a listener called at once with the current list would
    // fail the check below.
    nativeAlerts.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
    platform.mockRestore();
  });
});
