// The phone list and its verification sheet on a page of their own, at phone width, signed in
// with the tokens in the page's address (#accessToken:refreshToken). Built like the icon page;
// never part of the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useGetProfileQuery } from '@/api/profileApi';
import { connectStoreToApiClient } from '@/app/connectApiClient';
import { toastConfig } from '@/app/toastConfig';
import { UserPhonesComponent } from '@/profile';
import { makeStore } from '@/store';
import { setTokens } from '@/store/authSlice';
import { Colors, Text, useKitFonts, VerifyModal, type VerifyModalHandle } from '@/ui';

const store = makeStore();
const [accessToken = '', refreshToken = ''] = window.location.hash.slice(1).split(':');
store.dispatch(setTokens({ accessToken, refreshToken }));
connectStoreToApiClient(store);

function Phones() {
  const modal = useRef<VerifyModalHandle>(null);
  const { data } = useGetProfileQuery();
  return (
    <View style={styles.page}>
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        My phone numbers
      </Text>
      {data && <UserPhonesComponent verifyModalRef={modal} userPhones={data.phones} />}
      <VerifyModal ref={modal} />
    </View>
  );
}

function VerifyPage() {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <Phones />
          </BottomSheetModalProvider>
          <Toast topOffset={60} config={toastConfig} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.WHITE },
});

AppRegistry.registerComponent('VerifyPage', () => VerifyPage);
AppRegistry.runApplication('VerifyPage', { rootTag: document.getElementById('root') });
