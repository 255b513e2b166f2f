import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import * as pushFake from '@/platform/pushMessaging/fake';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The entry as a phone runs it, on a build whose push set-up fails.
describe('app entry', () => {
  it('registers the root even when the background push handler cannot be installed', () => {
    pushFake.failBackgroundHandler(new Error("No Firebase App '[DEFAULT]' has been created"));
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => name);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Loaded only now, after the failure is set up; the entry runs as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require('../index')).not.toThrow();

    expect(register).toHaveBeenCalledWith('Tolvi', expect.any(Function));
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Start-up: installing the background push handler failed; the app starts without it.',
      "No Firebase App '[DEFAULT]' has been created",
    );
    expect(pushFake.hasBackgroundHandler()).toBe(false);
  });
});
