// The AI assistant chat on a page of its own, for `npm run bench`: signed in with the tokens in
// the page's address (#accessToken:refreshToken), the conversation read before the screen mounts,
// then the time from mounting the screen to its first drawn frame. Built like the icon page;
// never part of the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileApi } from '@/api/profileApi';
import { AIAssistantScreen } from '@/messages';
import { signedInStore } from './PageFrame';

const store = signedInStore();

const Stack = createNativeStackNavigator();
const result = window as unknown as { chatBench?: { firstDrawMs: number; rows: number } };
let mountedAt = 0;

/**
 * Marks the first frame after the screen's first commit. A parent's layout effect runs once its
 * children are committed; React's Profiler reports nothing in a production bundle.
 */
function FirstFrame({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      result.chatBench = {
        firstDrawMs: performance.now() - mountedAt,
        rows: Array.from(document.querySelectorAll('[data-testid^="ai-message-"]')).filter((row) =>
          /^ai-message-\d+$/.test(row.getAttribute('data-testid') ?? ''),
        ).length,
      };
    });
  }, []);
  return children;
}

function ChatPage() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="AIAssistant">
                  {() => (
                    <FirstFrame>
                      <AIAssistantScreen />
                    </FirstFrame>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

void store.dispatch(profileApi.endpoints.getAIAssistantChat.initiate(null)).then(() => {
  mountedAt = performance.now();
  AppRegistry.registerComponent('ChatPage', () => ChatPage);
  AppRegistry.runApplication('ChatPage', { rootTag: document.getElementById('root') });
});
