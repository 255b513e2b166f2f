import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { Text } from '@/ui/Text';

/** The root component: nothing is drawn until the persisted sign-in state is restored. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Tolvi</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
