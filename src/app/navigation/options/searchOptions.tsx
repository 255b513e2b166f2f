import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RegisteredHeader } from './RegisteredHeader';

// The search stack: its top bar is the one that code outside screens can flip.

/** The top bar, registered as the global `header` handle while it is drawn. */
export const headerStyles: NativeStackNavigationOptions = {
  header: (props) => <RegisteredHeader {...props} />,
};

export const authStackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export const disableHeaderRightButtons: NativeStackNavigationOptions = {
  header: (props) => <RegisteredHeader {...props} disableHeaderRightButtons />,
};
