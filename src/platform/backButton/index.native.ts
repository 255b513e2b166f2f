/*
 * Passes back presses to React Native's `BackHandler`, whose subscription is wrapped as a plain
 * unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  subscribe: (onPress) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
};
