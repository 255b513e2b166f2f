/*
 * Builds the native stack a signed-in user moves through and lays the app-wide overlays over it.
 * The route table is fixed at module level; routeScreens turns it into screens, and a route's own
 * options win over the shared screenOptions where both set the same key. useAfterAuthMainStack
 * supplies the user and the two flags that control the import alert and the side tab. The
 * notification and support refs are filled when the sheets mount, so code outside the tree can
 * reach them only while this stack is on screen.
 */
import { PortalHost } from '@gorhom/portal';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { notificationRef, supportRef } from '@/shell/globalRefs';
import { AppTourProvider } from '@/auth';
import { ContactDetail, SortContactsScreen } from '@/classify';
import { ContactDeleted, ContactImportAlert, ContactUnImport, SyncContactsModal } from '@/contacts';
import { OpenRankingPageButton } from '@/gamification';
import { AIAssistantScreen, NotificationsSheet, SupportModal } from '@/messages';

import { AfterAuthBottomTabNavigator } from './AfterAuthBottomTabNavigator';
import { GemificationStackNavigator } from './GemificationStackNavigator';
import * as MainOptions from './options/mainOptions';
import { requestsTabRouter } from './requestsTabRouter';
import { routeScreens, type RouteTable } from './routeTable';
import { TopBarProvider } from './TopBarProvider';
import {
  ContactImport,
  ContactPermissionPage,
  EditProfile,
  MeetingRequest,
  MyRequests,
  PaymentScreen,
  PersonPage,
  RequestDetails,
  Roadmap,
  SeeRequestDetails,
  UserWithoutContactsScreen,
} from './screens';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { useAfterAuthMainStack } from './useAfterAuthMainStack';

/** The signed-in stack. */
export const AfterAuthMainStack = createNativeStackNavigator<AfterAuthMainStackParamList>();

/**
 * Shared by the routes that show no navigator header. Gemification spreads it to add its
 * animation, so a change here reaches that route too.
 */
const noHeader = { headerShown: false } as const;

/** The signed-in stack's routes, in the order they are registered. */
const MAIN_ROUTES: RouteTable<AfterAuthMainStackParamList, NativeStackNavigationOptions> = {
  Home: { component: AfterAuthBottomTabNavigator, options: noHeader },
  SortContacts: { component: SortContactsScreen, options: noHeader },
  ContactImport: { component: ContactImport, options: noHeader },
  ContactUnImport: { component: ContactUnImport, options: noHeader },
  ContactDeleted: { component: ContactDeleted, options: noHeader },
  PersonPage: { component: PersonPage, options: MainOptions.disableHeaderRightButtons },
  // The map draws its own top area.
  Roadmap: {
    component: Roadmap,
    options: { ...MainOptions.disableHeaderRightButtons, header: () => null },
  },
  // The form draws its own top bar.
  Payment: { component: PaymentScreen, options: noHeader },
  Notifications: { component: NotificationsSheet, options: { title: 'Notifications' } },
  RequestDetails: {
    component: RequestDetails,
    options: { ...MainOptions.disableHeaderRightButtons, title: 'My Requests' },
  },
  EditProfile: { component: EditProfile, options: noHeader },
  RegistrationLanding: { component: ContactPermissionPage, options: noHeader },
  UserWithoutContacts: {
    component: UserWithoutContactsScreen,
    options: { ...MainOptions.disableHeaderRightButtons, title: 'Back' },
  },
  Gemification: {
    component: GemificationStackNavigator,
    options: { ...noHeader, animation: 'slide_from_left' },
  },
  AIAssistant: { component: AIAssistantScreen, options: { title: 'AI Assistant' } },
  ContactDetail: { component: ContactDetail, options: noHeader },
  // The requests routes, opened by name from request screens, lists and notifications.
  MyRequests: { component: MyRequests },
  // The meeting screen draws its own top bar.
  MeetingRequest: { component: MeetingRequest, options: noHeader },
  // The intermediary's screen draws its own top bar.
  SeeRequestDetails: { component: SeeRequestDetails, options: noHeader },
};

/**
 * The whole signed-in app; mounted while the store holds an access token. Above the stack stand
 * the app-wide overlays, each later one drawn over the earlier ones.
 */
export function AfterAuthMainStackNavigator() {
  // The two flags act differently. Without showContactImportAlert the alert is not mounted at all,
  // so none of its checks run; without showSideTab the ranking button stays mounted and is only
  // told to hide.
  const { user, showContactImportAlert, showSideTab } = useAfterAuthMainStack();

  // Both providers enclose the overlays as well as the stack, so either side can use their
  // context. The overlays must stay after the navigator inside the same View, or the screens would
  // cover them. NotificationsSheet appears twice, as a route and as an overlay; only the overlay
  // gets notificationRef, so that ref never points at the route's instance.
  return (
    <AppTourProvider>
      <TopBarProvider>
        <View style={styles.fill}>
          <AfterAuthMainStack.Navigator
            screenOptions={MainOptions.authStackScreenOptions}
            UNSTABLE_router={requestsTabRouter}
          >
            {routeScreens(AfterAuthMainStack.Screen, MAIN_ROUTES)}
          </AfterAuthMainStack.Navigator>
          <SyncContactsModal />
          <PortalHost name="SearchSuggestion" />
          {showContactImportAlert && <ContactImportAlert />}
          <NotificationsSheet ref={notificationRef} />
          <SupportModal ref={supportRef} />
          <OpenRankingPageButton user={user} hidden={!showSideTab} />
        </View>
      </TopBarProvider>
    </AppTourProvider>
  );
}

/**
 * Without flex the View would shrink to its content and leave the stack no height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
