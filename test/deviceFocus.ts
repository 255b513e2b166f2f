import { TextInput } from 'react-native';

type FocusMethods = { focus(): void; blur(): void; isFocused(): boolean };

/**
 * Makes the test double of TextInput answer `isFocused()` as a device does: from the last
 * `focus()` or `blur()` call, at once, before any focus or blur event arrives. Undone by
 * `jest.restoreAllMocks()`.
 */
export function trackInputFocus(): void {
  let focused: unknown = null;
  const methods = TextInput.prototype as unknown as FocusMethods;
  jest.spyOn(methods, 'focus').mockImplementation(function (this: unknown) {
    focused = this;
  });
  jest.spyOn(methods, 'blur').mockImplementation(function (this: unknown) {
    if (focused === this) focused = null;
  });
  jest.spyOn(methods, 'isFocused').mockImplementation(function (this: unknown) {
    return focused === this;
  });
}
