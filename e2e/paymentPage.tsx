// The request form on a page of its own, signed in with the tokens in the page's address:
// "#form:<access>:<refresh>:<chain>:<cost>" opens a stand-in of the map's chain sheet whose
// "Request a connection" opens the form; "#page:<access>:<refresh>:<transaction>" opens the
// summary sheet on the stand-in's payment page. Built like the icon page; never part of the app.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { API_URL } from '@/api/config';
import { toastConfig } from '@/app/toastConfig';
import { PaymentScreen } from '@/requests';
import {
  PaymentBottomSheet,
  type PaymentBottomSheetHandle,
} from '@/requests/payment/PaymentBottomSheet';
import { AlertHost } from '@/ui/alert/AlertHost';
import { Button, Colors, Text } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

const [mode = 'form', accessToken = '', refreshToken = '', value = '', cost = '0'] =
  window.location.hash.slice(1).split(':');
const store = signedInStore([accessToken, refreshToken]);

const TARGET = { id: 'user-108', name: 'Sofia Marin', employer: 'Harbour Health', type: 'item' };

/** Stands in for the map's chain sheet: one chain, and the button that opens the form. */
function ChainSheet() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        Chain to Sofia Marin
      </Text>
      <Button
        onPress={() =>
          navigation.navigate(
            ...([
              'Payment',
              { chain: Number(value) || value, cost: Number(cost), target: TARGET },
            ] as never as [never]),
          )
        }
      >
        Request a connection
      </Button>
    </View>
  );
}

function RequestsArea() {
  const { params } = useRoute();
  return (
    <View testID="requests-area" style={styles.page}>
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        My Requests
      </Text>
      <Text>{JSON.stringify(params)}</Text>
    </View>
  );
}

/** The summary sheet opened on the hosted payment page of one transaction. */
function PaymentPageSheet() {
  const sheet = useRef<PaymentBottomSheetHandle>(null);
  return (
    <View style={styles.fill}>
      <RequestsArea />
      <View style={styles.open}>
        <Button onPress={() => sheet.current?.expand()}>Open the payment page</Button>
      </View>
      <PaymentBottomSheet
        ref={sheet}
        comment=""
        time=""
        onPay={() => undefined}
        isLoading={false}
        uri={`${API_URL}payment/${encodeURIComponent(value)}`}
        transactionId={value}
        close={() => undefined}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function PaymentPage() {
  return (
    <PageFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {mode === 'page' ? (
            <Stack.Screen name="Sheet" component={PaymentPageSheet} />
          ) : (
            <Stack.Screen name="Roadmap" component={ChainSheet} />
          )}
          <Stack.Screen name="Payment" component={PaymentScreen} />
          <Stack.Screen name="Home" component={RequestsArea} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast topOffset={60} config={toastConfig} />
      <AlertHost />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { position: 'absolute', left: 16, right: 16, top: 120 },
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.WHITE },
});

AppRegistry.registerComponent('PaymentPage', () => PaymentPage);
AppRegistry.runApplication('PaymentPage', { rootTag: document.getElementById('root') });
