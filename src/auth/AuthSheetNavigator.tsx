/*
 * Builds the navigation that runs inside the sign-in bottom sheet and holds the state its sheets
 * work on together. The reducer's state and dispatch go into `AuthContext` above the container, so
 * a sheet can read what another one stored without passing it through route params. Moves between
 * sheets go through this container's own stack, which code outside the tree can address through
 * the shared container ref.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AuthContext } from './flow/AuthContext';
import { AuthSheetNavigationRef } from './flow/AuthSheetNavigationRef';
import { AuthSheetRoutes, type AuthSheetParamList } from './flow/AuthSheetRoutes';
import { useAuthReducer } from './flow/useAuthReducer';
import { LoginSheet } from './login/LoginSheet';
import { RegisterNameSheet } from './name/RegisterNameSheet';
import { DeactivatedAccountSheet } from './deactivated/DeactivatedAccountSheet';
import { RegisterEmailSheet } from './register/RegisterEmailSheet';
import { RegisterPasswordSheet } from './register/RegisterPasswordSheet';
import { RegisterPhoneSheet } from './register/RegisterPhoneSheet';
import { UserAgreementSheet } from './sheets/UserAgreementSheet';
import { RegisterVerifySheet } from './verify/RegisterVerifySheet';
import { MAIN_DARK, MAIN_GREEN, RED_BRIGHT, WHITE } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the sheets, losing their local state.
 */
const Stack = createNativeStackNavigator<AuthSheetParamList>();
/**
 * There is one ref for the whole app, so only one `AuthSheetNavigator` should be mounted at a
 * time; a second would attach itself to the same ref.
 */
const sheetContainer = AuthSheetNavigationRef.container;

/**
 * `as const` keeps the font weights as literal types, which the container's theme type requires;
 * plain strings would not be accepted.
 */
const SHEET_THEME = {
  dark: false,
  colors: {
    primary: MAIN_GREEN,
    background: WHITE,
    card: WHITE,
    text: MAIN_DARK,
    border: WHITE,
    notification: RED_BRIGHT,
  },
  fonts: {
    regular: { fontFamily: FONTS.regular, fontWeight: '400' },
    medium: { fontFamily: FONTS.medium, fontWeight: '500' },
    bold: { fontFamily: FONTS.bold, fontWeight: '700' },
    heavy: { fontFamily: FONTS.bold, fontWeight: '800' },
  },
} as const;

/**
 * The stack of sign-in sheets inside the sign-in bottom sheet: its own navigation container, apart
 * from the app's, and one flow state shared by every sheet.
 */
export function AuthSheetNavigator() {
  // The state lives as long as this component: it survives moves between sheets, and unmounting
  // the navigator discards it.
  const [state, dispatch] = useAuthReducer();
  // Keeps the context value identical until the state changes, so a redraw of the parent screen
  // alone does not redraw the context's readers.
  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  // React Navigation refuses a container nested in another one unless `NavigationIndependentTree`
  // separates them. No initial route is named, so the stack opens on its first screen, the login
  // sheet; reordering the screens would change that. The document title is switched off so that
  // moves between sheets leave the page title alone on the web.
  return (
    <AuthContext.Provider value={value}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={sheetContainer}
          theme={SHEET_THEME}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              animation: 'slide_from_right',
              contentStyle: { backgroundColor: WHITE },
            }}
          >
            <Stack.Screen name={AuthSheetRoutes.login} component={LoginSheet} />
            <Stack.Screen
              name={AuthSheetRoutes.register.deactivated}
              component={DeactivatedAccountSheet}
            />
            <Stack.Screen name={AuthSheetRoutes.userAgreement} component={UserAgreementSheet} />
            <Stack.Screen
              name={AuthSheetRoutes.register.password}
              component={RegisterPasswordSheet}
            />
            <Stack.Screen name={AuthSheetRoutes.register.name} component={RegisterNameSheet} />
            <Stack.Screen name={AuthSheetRoutes.register.email} component={RegisterEmailSheet} />
            <Stack.Screen
              name={AuthSheetRoutes.register.phoneNumber}
              component={RegisterPhoneSheet}
            />
            <Stack.Screen name={AuthSheetRoutes.register.verify} component={RegisterVerifySheet} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AuthContext.Provider>
  );
}
