import { Keyboard } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { KeyboardEventName, KeyboardSource } from './types';

// Android only reports the "did" events; iOS reports both, so one pair serves both platforms.
const EVENTS = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
  willShow: 'keyboardWillShow',
  willHide: 'keyboardWillHide',
} as const;
const SHOWING: readonly KeyboardEventName[] = ['show', 'willShow'];

export const keyboard: KeyboardSource = {
  subscribe: (event, listener) => {
    const subscription = Keyboard.addListener(EVENTS[event], (frame) =>
      listener(SHOWING.includes(event) ? (frame?.endCoordinates?.height ?? 0) : 0),
    );
    return () => subscription.remove();
  },
  isVisible: () => Keyboard.isVisible(),
  height: () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0),
  dismiss: () => Keyboard.dismiss(),
  // The library acts on Android's window; on iOS the request changes nothing.
  setSoftInputMode: (mode) => {
    if (mode === 'adjust-pan') AvoidSoftInput.setAdjustPan();
    else AvoidSoftInput.setAdjustResize();
  },
};
