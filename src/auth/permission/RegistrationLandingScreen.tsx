/*
 * Draws a landing page on a dark ground: the logo, a line about data protection, a count line, two
 * text links and two buttons. The counts, the sheet's content and ref, and the press handlers come
 * from useRegistrationLandingScreen, so the component keeps no state of its own. A link press runs
 * one of that hook's handlers, and the sheet is mounted only while modalContent is set. The two
 * buttons bypass the hook and navigate directly.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTourStep } from '@/auth/tour';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui/Text';
import { BLUE_1, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { DataProtectionBottomSheet } from './DataProtectionBottomSheet';
import { landingCountRuns } from './landingText';
import { PermissionBackground } from './PermissionBackground';
import { TolviWithTextHorizontal } from './TolviWithTextHorizontal';
import { useRegistrationLandingScreen } from './useRegistrationLandingScreen';

/**
 * Kept at module level so that AppTourStep gets the same function on each render. The first words
 * sit in a string expression because JSX drops whitespace at the end of a line, and without it
 * "you" would run into the bold "build".
 */
const describeSyncStep = () => (
  <Text color={MAIN_DARK}>
    {'the way you '}
    <Text bold color={MAIN_DARK}>
      build your community correctly
    </Text>
    , increases your ability to connect to any person you would like to
  </Text>
);

/** The earlier landing screen for new users; no route shows it. */
export function RegistrationLandingScreen() {
  // The param list lets the compiler check the route names used below. Going to Home passes pop,
  // which returns to a Home already in the stack instead of adding a second one on top.
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  // The insets are added to fixed paddings, so a top inset of 47 gives 107 and a bottom inset of
  // 34 gives 50.
  const { top, bottom } = useSafeAreaInsets();
  // Both count objects may be undefined; landingCountRuns then shows 0 users and leaves out the
  // part about friends.
  const {
    registeredUsers,
    usersWithMyPhoneNumber,
    modalContent,
    bottomSheetModalRef,
    handlePrivacyPress,
    handleAgreementPress,
    handleModalClose,
  } = useRegistrationLandingScreen();
  // The background comes first so that later siblings are painted over it. The middle block takes
  // the free height, which keeps the buttons at the bottom.
  return (
    <View style={[styles.screen, { paddingTop: top + 60, paddingBottom: bottom + 16 }]}>
      <PermissionBackground />
      <View style={styles.logo}>
        <TolviWithTextHorizontal />
      </View>
      <View style={styles.middle}>
        <Text bold color={WHITE} style={styles.center}>
          Your data is fully protected.
        </Text>
        <Text
          accessibilityRole="link"
          color={BLUE_1}
          style={styles.link}
          onPress={handlePrivacyPress}
        >
          Data protection policy
        </Text>
        <Text bold color={WHITE} style={styles.counts} testID="landing-counts">
          {landingCountRuns(registeredUsers?.count, usersWithMyPhoneNumber?.total).map((run) => (
            <Text key={run.text} bold color={run.green ? MAIN_GREEN : WHITE}>
              {run.text}
            </Text>
          ))}
        </Text>
        <Text
          accessibilityRole="link"
          color={BLUE_1}
          style={styles.link}
          onPress={handleAgreementPress}
        >
          why we need your contact information
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <AppTourStep
          id="sync-contacts"
          isCanceable
          backdrop={false}
          showSteps={false}
          showButtons={false}
          describe={describeSyncStep}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ContactImport')}
            style={[styles.button, styles.green]}
          >
            <Text bold color={MAIN_DARK} style={styles.buttonText}>
              Select contacts before sync
            </Text>
          </Pressable>
        </AppTourStep>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Home', undefined, { pop: true })}
          style={[styles.button, styles.outlined]}
        >
          <Text bold color={MAIN_GREEN} style={styles.buttonText}>
            Sync later
          </Text>
        </Pressable>
      </View>
      {modalContent && (
        <DataProtectionBottomSheet
          ref={bottomSheetModalRef}
          headerTitle={modalContent.headerTitle}
          bodyContent={modalContent.bodyContent}
          buttonTitle={modalContent.buttonTitle}
          handleButtonPress={handleModalClose}
        />
      )}
    </View>
  );
}

/**
 * Both buttons share a border width of 1. The filled one colours its border like its background,
 * so it stays the same size as the outlined one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK, paddingHorizontal: 24 },
  logo: { alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  link: { fontSize: 14, lineHeight: 18, textAlign: 'center', textDecorationLine: 'underline' },
  counts: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  gap: { height: 100 },
  buttons: { gap: 12 },
  button: { borderRadius: 12, paddingVertical: 16, alignItems: 'center', borderWidth: 1 },
  green: { backgroundColor: MAIN_GREEN, borderColor: MAIN_GREEN },
  outlined: { borderColor: MAIN_GREEN },
  buttonText: { fontSize: 16, lineHeight: 19 },
});
