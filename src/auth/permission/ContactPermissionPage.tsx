/*
 * Lays out the contact permission screen from what useContactPermissionContainer returns, holding
 * no state of its own. While an import runs, the loader takes the whole screen; otherwise a header
 * sits above a white card whose content follows page.index. Indexes 0 and 1 show the two pager
 * scenes with dots and the allow button, and 2 swaps them for DenyPermissionView. A finished swipe
 * goes to the hook through setIndex and comes back as the new index. A text sheet joins the tree
 * while the hook supplies modalContent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImportContactLoader } from '@/contacts';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';
import { DARK_BLUE, GREY_MEDIUM, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { ContactPermissionHeader } from './ContactPermissionHeader';
import { DataProtectionBottomSheet } from './DataProtectionBottomSheet';
import { DenyPermissionView } from './DenyPermissionView';
import { PeopleScene } from './PeopleScene';
import { PermissionBackground } from './PermissionBackground';
import { PermissionPager } from './PermissionPager';
import { PermissionScene } from './PermissionScene';
import { useContactPermissionContainer } from './useContactPermissionContainer';

/**
 * Ties the page to its route in the navigator's param list; the component itself reads neither
 * route nor navigation.
 */
type Props = NativeStackScreenProps<AfterAuthMainStackParamList, 'RegistrationLanding'>;

/** "RegistrationLanding": asks a new user for the address book, or why not. */
export function ContactPermissionPage(_props: Props) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. The sheet's ref and content are taken out by name; the rest stays
  // together as page.
  const { bottomSheetModalRef, modalContent, ...page } = useContactPermissionContainer();
  // This branch replaces the whole tree, so the pager, the denial view and the sheet unmount and
  // lose their local state, such as the open tab. State kept in the hook survives, because this
  // component stays mounted.
  if (page.isImporting) {
    return (
      <View style={styles.fill} testID="contact-permission-importing">
        <ImportContactLoader />
      </View>
    );
  }
  // Padding keeps the content inside the insets: a bottom of 34 gives the card 34 + 16 = 50. The
  // scenes are passed as functions so that the pager can put off building them, and they close
  // over the current page values on each render. With index 1 the second dot is green and the
  // first grey.
  return (
    <View
      style={[styles.fill, styles.screen, { paddingTop: page.top }]}
      testID="contact-permission-page"
    >
      <PermissionBackground />
      <ContactPermissionHeader
        handleSkip={page.handleSkip}
        user={page.user}
        registeredUsers={page.registeredUsers}
        index={page.index}
      />
      <View style={[styles.card, { paddingBottom: page.bottom + 16 }]}>
        {page.index === 2 ? (
          <View style={styles.deny}>
            <DenyPermissionView
              reason={page.reason}
              setReason={page.setReason}
              allowLimitedAccess={page.handleGiveLimitedAccess}
              handleTakeMeToTolvi={page.handleTakeMeToTolvi}
              initialIndex={page.denialViewInitialIndex}
            />
          </View>
        ) : (
          <>
            <PermissionPager
              index={page.index}
              setIndex={page.setIndex}
              scenes={[
                () => (
                  <PeopleScene
                    usersWhoImportedMe={page.usersWhoImportedMe}
                    handleSaveSyncStatistic={page.handleSaveSyncStatistic}
                  />
                ),
                () => (
                  <PermissionScene
                    onPrivacyPress={page.handlePrivacyPress}
                    onAgreementPress={page.handleAgreementPress}
                  />
                ),
              ]}
            />
            {/* The pages themselves are read out; the dots only mark the position. */}
            <View
              style={styles.dots}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {[0, 1].map((dot) => (
                <View
                  key={dot}
                  style={[
                    styles.dot,
                    { backgroundColor: dot === page.index ? MAIN_GREEN : GREY_MEDIUM },
                  ]}
                />
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              testID="allow-contacts-access"
              onPress={() => {
                // The catch keeps a rejected request from surfacing as an unhandled promise
                // rejection. The page shows nothing for it, so a message to the user would have to
                // come from the hook.
                page.handleGivePermission().catch(() => undefined);
              }}
              style={({ pressed }) => [styles.allow, pressed && styles.pressed]}
            >
              <Text bold color={MAIN_DARK} style={styles.allowText}>
                Allow access to contacts
              </Text>
            </Pressable>
          </>
        )}
      </View>
      {modalContent && (
        <DataProtectionBottomSheet
          ref={bottomSheetModalRef}
          headerTitle={modalContent.headerTitle}
          bodyContent={modalContent.bodyContent}
          buttonTitle={modalContent.buttonTitle}
          handleButtonPress={page.handleModalClose}
        />
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips its children to the rounded top corners. A dot's radius of 4 is
 * half its height of 8, which gives it round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: DARK_BLUE },
  card: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  deny: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  dot: { width: 24, height: 8, borderRadius: 4 },
  allow: {
    marginHorizontal: 24,
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  allowText: { fontSize: 16, lineHeight: 19 },
});
