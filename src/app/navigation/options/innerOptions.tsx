import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/shell/header/Header';

// The stacks inside the tabs: the Contacts tab's stack and the profile stack.

/** The top bar on every route of the stack. */
export const headerStyles: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} />,
};

export const authStackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** The top bar without its bell and profile buttons. */
export const disableHeaderRightButtons: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} disableHeaderRightButtons />,
};
