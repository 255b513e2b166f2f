/*
 * Covers the app with an update notice whose one button opens the store page for the current
 * platform. The notice starts hidden and is shown from outside React through the handle on its
 * ref, which AppRoot stores as appVersionErrorRef. Nothing here sets the state back, so it stays
 * up until the component unmounts.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { links } from '@/platform/links';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import type { AppVersionErrorHandle } from '@/shell/globalRefs';
import { storePageUrl } from './storeLinks';

interface AppVersionErrorModalProps {
  ref?: Ref<AppVersionErrorHandle>;
}

/**
 * Blocks the app once the service refuses this app version. It has no way to close: the app stays
 * blocked until it is updated and restarted.
 */
export function AppVersionErrorModal({ ref }: AppVersionErrorModalProps) {
  const [visible, setVisible] = useState(false);
  // The state setter is stable, so the handle needs no dependencies; calling show again while the
  // notice is up changes nothing.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // This return must stay below the hooks: they run while hidden too, which is how the handle
  // exists before the first show.
  if (!visible) return null;

  const openStore = () => {
    // A failed opening is swallowed to avoid an unhandled rejection; the notice remains and the
    // button can be pressed again.
    links.openURL(storePageUrl(Platform.OS)).catch(() => undefined);
  };

  return (
    <View testID="app-version-error" style={styles.backdrop}>
      <View style={styles.card}>
        <Text bold style={styles.title}>
          Discover What&apos;s New - Update Available!
        </Text>
        <Text center style={styles.body}>
          Upgrade your app to access new features and improvements. The latest update is ready for
          you - don&apos;t wait, update now!
        </Text>
        <Pressable
          testID="app-version-error-update"
          accessibilityRole="button"
          accessibilityLabel="Update Now"
          onPress={openStore}
          style={styles.button}
        >
          <Text bold style={styles.buttonLabel}>
            Update Now
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Dark blue at alpha 0x95.
    backgroundColor: `${Colors.DARK_BLUE}95`,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 18,
    marginHorizontal: 16,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 14,
  },
  title: { color: Colors.MAIN_GREEN, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { marginVertical: 16 },
  button: { backgroundColor: Colors.MAIN_GREEN, borderRadius: 12, paddingVertical: 18 },
  buttonLabel: { color: Colors.DARK_BLUE, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
