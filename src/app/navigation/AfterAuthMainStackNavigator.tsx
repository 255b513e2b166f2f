import { PortalHost } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { notificationRef, supportRef } from '@/app/globalRefs';
import { AppTourProvider } from '@/auth';
import { SortContactsScreen } from '@/classify';
import {
  ContactDeleted,
  ContactDetail,
  ContactImportAlert,
  ContactUnImport,
  SyncContactsModal,
} from '@/contacts';
import { OpenRankingPageButton } from '@/gamification';
import { AIAssistantScreen, AIButton, NotificationsSheet, SupportModal } from '@/messages';

import { AfterAuthBottomTabNavigator } from './AfterAuthBottomTabNavigator';
import { GemificationStackNavigator } from './GemificationStackNavigator';
import * as MainOptions from './options/mainOptions';
import {
  ContactImport,
  ContactPermissionPage,
  EditProfile,
  MeetingRequest,
  MyRequests,
  Payment,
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

const noHeader = { headerShown: false } as const;

/**
 * The whole signed-in app; mounted while the store holds an access token. Above the stack stand
 * the app-wide overlays, each later one drawn over the earlier ones.
 */
export function AfterAuthMainStackNavigator() {
  const { user, showContactImportAlert, showAIButton, aiUnreadNotificationsCount } =
    useAfterAuthMainStack();

  return (
    <AppTourProvider>
      <View style={styles.fill}>
        <AfterAuthMainStack.Navigator screenOptions={MainOptions.authStackScreenOptions}>
          <AfterAuthMainStack.Screen
            name="Home"
            component={AfterAuthBottomTabNavigator}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="SortContacts"
            component={SortContactsScreen}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="ContactImport"
            component={ContactImport}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="ContactUnImport"
            component={ContactUnImport}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="ContactDeleted"
            component={ContactDeleted}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="PersonPage"
            component={PersonPage}
            options={MainOptions.disableHeaderRightButtons}
          />
          <AfterAuthMainStack.Screen
            name="Roadmap"
            component={Roadmap}
            // The map draws its own top area.
            options={{ ...MainOptions.disableHeaderRightButtons, header: () => null }}
          />
          <AfterAuthMainStack.Screen
            name="Payment"
            component={Payment}
            options={MainOptions.disableHeaderRightButtons}
          />
          <AfterAuthMainStack.Screen
            name="Notifications"
            component={NotificationsSheet}
            options={{ title: 'Notifications' }}
          />
          <AfterAuthMainStack.Screen
            name="RequestDetails"
            component={RequestDetails}
            options={{ ...MainOptions.disableHeaderRightButtons, title: 'My Requests' }}
          />
          <AfterAuthMainStack.Screen
            name="EditProfile"
            component={EditProfile}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="RegistrationLanding"
            component={ContactPermissionPage}
            options={noHeader}
          />
          <AfterAuthMainStack.Screen
            name="UserWithoutContacts"
            component={UserWithoutContactsScreen}
            options={{ ...MainOptions.disableHeaderRightButtons, title: 'Back' }}
          />
          <AfterAuthMainStack.Screen
            name="Gemification"
            component={GemificationStackNavigator}
            options={{ ...noHeader, animation: 'slide_from_left' }}
          />
          <AfterAuthMainStack.Screen
            name="AIAssistant"
            component={AIAssistantScreen}
            options={{ title: 'AI Assistant' }}
          />
          <AfterAuthMainStack.Screen
            name="ContactDetail"
            component={ContactDetail}
            options={noHeader}
          />
          {/* The requests routes, opened by name from request screens, lists and notifications. */}
          <AfterAuthMainStack.Screen name="MyRequests" component={MyRequests} />
          <AfterAuthMainStack.Screen name="MeetingRequest" component={MeetingRequest} />
          <AfterAuthMainStack.Screen name="SeeRequestDetails" component={SeeRequestDetails} />
        </AfterAuthMainStack.Navigator>
        <SyncContactsModal />
        <PortalHost name="SearchSuggestion" />
        {showContactImportAlert && <ContactImportAlert />}
        <NotificationsSheet ref={notificationRef} />
        <SupportModal ref={supportRef} />
        <OpenRankingPageButton user={user} />
        {showAIButton && <AIButton unreadNotificationsCount={aiUnreadNotificationsCount} />}
      </View>
    </AppTourProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
