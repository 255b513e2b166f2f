/*
 * Shows one of three faces from the state of the import hook, and hands both of its buttons back
 * to that hook. Visibility is decided first, then importing picks the loader over the card. A
 * status of 'success' closes the prompt from an effect, so a finished sync needs no press. Nothing
 * is kept locally, which means the face changes only when the hook's values do.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { ImportContactLoader } from './loader/ImportContactLoader';
import { useContactImportForNewIOS } from './useContactImportForNewIOS';
import { SyncModalMode } from './useSyncModal';

/**
 * The sync prompt above every signed-in screen: nothing, the card offering to sync once access
 * was given, or the import loader while an in-place sync imports.
 */
export function SyncContactsModal() {
  const {
    handleSyncronizeContacts,
    isImporting,
    status,
    handleCloseSyncModal,
    isSyncModalVisible,
  } = useContactImportForNewIOS();

  // This has to stay above the early return below: hooks must run in the same order on every
  // render, and a success is also handled while the prompt is hidden. The empty catch keeps a
  // failed close from becoming an unhandled rejection.
  useEffect(() => {
    if (status === 'success') handleCloseSyncModal(SyncModalMode.both).catch(() => undefined);
  }, [status, handleCloseSyncModal]);

  // Tested before isImporting, so an import that runs while the prompt is hidden draws no loader.
  if (!isSyncModalVisible) return null;
  if (isImporting) {
    return (
      <View style={styles.cover} testID="sync-contacts-loader">
        <ImportContactLoader />
      </View>
    );
  }
  // With 'box-none' the layer itself takes no touches, so the screen around the card stays usable
  // while the card's own buttons still work.
  return (
    <View style={styles.cardLayer} pointerEvents="box-none">
      <View style={styles.card} testID="sync-contacts-card" accessibilityRole="alert">
        <View style={styles.titleRow}>
          <Text bold color={MAIN_DARK} style={styles.title}>
            Contact access provided
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sync-contacts-close"
            hitSlop={12}
            onPress={() => {
              handleCloseSyncModal(SyncModalMode.both).catch(() => undefined);
            }}
            style={styles.close}
          >
            <Icons.CloseX10x10 />
          </Pressable>
        </View>
        <Text medium color={MAIN_DARK} style={styles.body}>
          Please press the button below to sync your contacts
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="sync-contacts-button"
          onPress={() => {
            // The press does not hide the card by itself; it stays until the hook reports
            // importing or the prompt is closed. A rejection is swallowed here without a message.
            handleSyncronizeContacts().catch(() => undefined);
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text medium color={MAIN_DARK} style={styles.buttonText}>
            Sync Contacts
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders views by elevation. The side
 * padding of 44 sets the card's width: on a screen 390 wide it stretches to 390 - 88 = 302.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  cardLayer: {
    position: 'absolute',
    top: '55%',
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    paddingHorizontal: 44,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 13,
    gap: 12,
    // No backdrop: a shadow sets the card off from a white screen beneath.
    boxShadow: '0px 4px 16px rgba(5, 32, 55, 0.2)',
  },
  titleRow: { justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
  // Its left edge 10 in from the row's right edge.
  close: {
    position: 'absolute',
    left: '100%',
    marginLeft: -10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  body: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: 2,
    minWidth: 119,
    backgroundColor: MAIN_GREEN,
    borderRadius: 8,
    paddingVertical: 9,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
