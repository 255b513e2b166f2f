import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { GREY_MEDIUM, MAIN_DARK } from '@/ui/theme/colors';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { SheetBackground } from '@/ui/sheet/SheetBackground';
import { SheetHandle } from '@/ui/sheet/SheetHandle';
import { sheetAccessibility } from '@/ui/sheet/sheetStyles';

import { AuthSheetNavigator } from './AuthSheetNavigator';
import { AnimatedLogo } from './screen/AnimatedLogo';
import { useAuth } from './screen/useAuth';

/** The signed-out screen: the logo, "Let's Go", and the sheet that holds the sign-in sheets. */
export function AuthScreen() {
  const { top } = useSafeAreaInsets();
  const { animatedLogoStyle, openBottomSheet, handleBackButton, bottomSheet, height, index } =
    useAuth();
  const snapPoints = useMemo(() => [height - top - 300, height - top - 100], [height, top]);

  return (
    <View testID="auth-screen" style={[styles.screen, { paddingTop: top }]}>
      <AnimatedLogo
        index={index}
        onPress={handleBackButton}
        animatedLogoStyle={animatedLogoStyle}
      />
      <View style={styles.buttonRow}>
        <Button testID="auth-lets-go" accessibilityLabel="Let's Go" onPress={openBottomSheet}>
          Let&apos;s Go
        </Button>
      </View>
      <BottomSheet
        ref={bottomSheet}
        index={index}
        snapPoints={snapPoints}
        enableContentPanningGesture={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        enableDynamicSizing={false}
        keyboardBehavior="extend"
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        {...sheetAccessibility('Sign in')}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.handleIndicator}
      >
        {/* Closed, the sheet still lies in the page below the screen: nothing in it may take focus. */}
        <HiddenFromFocus testID="auth-sheet" hidden={index === -1} style={styles.fill}>
          <AuthSheetNavigator />
        </HiddenFromFocus>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // The logo row is moved down by a translation, so its box no longer marks where it is drawn:
  // no view may be laid out between it and the button, or that view would take the row's touches.
  screen: { flex: 1, backgroundColor: MAIN_DARK, justifyContent: 'space-between' },
  fill: { flex: 1 },
  buttonRow: { paddingHorizontal: 24, marginBottom: 100 },
  handle: { paddingTop: 20 },
  handleIndicator: { backgroundColor: GREY_MEDIUM, width: 100, height: 8 },
});
