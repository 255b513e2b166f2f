// The phone list and its verification sheet on a page of their own, at phone width, signed in
// with the tokens in the page's address (#accessToken:refreshToken). Built like the icon page;
// never part of the app.
import { useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useGetProfileQuery } from '@/api/profileApi';
import { toastConfig } from '@/app/toastConfig';
import { UserPhonesComponent } from '@/profile';
import { Colors, Text, VerifyModal, type VerifyModalHandle } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

const store = signedInStore();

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
  return (
    <PageFrame store={store}>
      <Phones />
      <Toast topOffset={60} config={toastConfig} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.WHITE },
});

AppRegistry.registerComponent('VerifyPage', () => VerifyPage);
AppRegistry.runApplication('VerifyPage', { rootTag: document.getElementById('root') });
