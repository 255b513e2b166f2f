import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/shell/header/Header';

// The gamification stack's option set.

export const headerStyles: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} />,
};

/** The same header without its right-hand buttons. */
export const disableHeaderRightButtons: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} disableHeaderRightButtons />,
};

/** Every page of the area draws its own top. */
export const gemificationStackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
