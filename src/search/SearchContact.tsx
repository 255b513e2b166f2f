/*
 * Draws the search tab's landing from the values useSearchContact returns, and wires its handlers,
 * refs and animated styles to the views. Presses, pulls to refresh and scrolling go out through
 * those handlers, and their effects come back as changed values on a later render, such as
 * userModalProps deciding whether the person card is mounted. Navigation focus, the app's
 * foreground state and the hook's searching flag together decide whether the bubble background is
 * paused. The top bar and the policy sheet are reached through refs, so both are mounted on every
 * render, outside the animated panel.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ProfileAIButton } from '@/messages';
import { Header } from '@/shell/header/Header';
import { DataProtectionBottomSheet, AppTourStep } from '@/auth';
import { useAppActive } from '@/ui/hooks/useAppActive';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Text } from '@/ui/Text';
import { BLACK, BLUE_1, GREY_SECONDARY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { AI_BUTTON_PLACE, SearchContactsBackground } from './landing/SearchContactsBackground';
import { UserModal } from './landing/UserModal';
import { useSearchContact } from './landing/useSearchContact';

/**
 * The pieces read as one sentence: "Tap here, to start searching the person you want to connect".
 * The middle piece is a string expression because JSX drops whitespace at line breaks; without its
 * trailing space the text would run together as "wantto connect".
 */
function SearchCardStepText() {
  return (
    <Text color={MAIN_DARK} style={styles.stepText}>
      <Text bold color={MAIN_DARK} style={styles.stepText}>
        Tap here
      </Text>
      {', to start searching the person you want '}
      <Text bold color={MAIN_DARK} style={styles.stepText}>
        to connect
      </Text>
    </Text>
  );
}

/**
 * The search tab's landing: its own top bar, the search card that opens the bar's search face,
 * the network counters with the most requested people, the sync invitation and the policy sheet.
 */
export function SearchContact() {
  // The bubbles' pulse steps on the JS thread: it holds still while another screen is in front,
  // while the app is in the background and while the search panel covers it (each of its frames
  // would be drawn with a keystroke's).
  const focused = useIsFocused();
  // Needed beside the navigation focus: sending the app to the background changes no route, so
  // useIsFocused alone would stay true there and the pulse would go on.
  const appActive = useAppActive();
  // The hook owns the state and the handlers, and this component adds none of its own. The two
  // refs it returns hold a handle only while Header and DataProtectionBottomSheet are mounted, so
  // neither may be rendered conditionally without checking what the hook does with them. The
  // searching flag does not hide anything here, it only pauses the background; the panel's look
  // comes from svgContainerStyle and the drawing's from imageStyle.
  const {
    headerRef,
    searching,
    onGoBackHandler,
    svgContainerStyle,
    imageStyle,
    onSearchPress,
    registeredUsers,
    userQuantityLoading,
    onRefresh,
    isRefreshing,
    bottomSheetModalRef,
    handlePrivacyPress,
    modalContent,
    navigation,
    handleScroll,
    userModalTop,
    userModalProps,
    setUserModalProps,
    handleUserPress,
    mostRequestedUsers,
    handleGenerateChain,
  } = useSearchContact();
  // Keeps one object for as long as onGoBackHandler keeps its identity. A literal in the JSX would
  // hand Header new inputProps at every render, for instance each time the focus or the refresh
  // state changes.
  const inputProps = useMemo(() => ({ onBlur: onGoBackHandler }), [onGoBackHandler]);

  // The order of the views matters. The person card is the last child inside the scroll view, so
  // it is painted over the content before it and moves with it, which makes userModalTop an offset
  // in the scrolled content and not on the screen. Its closing resets show and user together, so
  // no earlier person is left behind. The animated style follows styles.panel in the array and
  // wins where both set a property. The background pauses when one condition is enough: focused
  // and in the foreground, but searching, still gives true.
  return (
    <View style={styles.screen}>
      <Header ref={headerRef} style={styles.header} inputProps={inputProps} />
      <Animated.View testID="search-landing-panel" style={[styles.panel, svgContainerStyle]}>
        <Text bold center color={WHITE} style={styles.title}>
          Search any person you want to connect
        </Text>
        <AppTourStep
          id="search-card"
          autoPlay={false}
          borderRadius={30}
          showSteps={false}
          title=""
          noButton
          hasFullIntract
          describe={() => <SearchCardStepText />}
        >
          <Pressable
            testID="search-card"
            accessibilityRole="button"
            onPress={onSearchPress}
            style={styles.card}
          >
            <SearchIcon />
            <Text color={GREY_SECONDARY} style={styles.placeholder}>
              Type the name here
            </Text>
            <View style={styles.searchPill}>
              <Text bold color={MAIN_DARK} style={styles.searchWord}>
                Search
              </Text>
            </View>
          </Pressable>
        </AppTourStep>
        <Animated.ScrollView
          testID="search-landing-scroll"
          style={styles.scroll}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={WHITE} />
          }
        >
          <Animated.View style={imageStyle}>
            <SearchContactsBackground
              contactQuantities={registeredUsers}
              contactQuantitiesLoading={userQuantityLoading}
              mostRequestedUsers={mostRequestedUsers?.mostRequestedUsers}
              handleUserPress={handleUserPress}
              paused={!focused || !appActive || searching}
            >
              {/* In the content, at a place the drawing keeps free: it covers no bubble. */}
              <ProfileAIButton style={AI_BUTTON_PLACE} />
            </SearchContactsBackground>
          </Animated.View>
          <View style={styles.invitation}>
            <Text bold center color={MAIN_GREEN} style={styles.heading}>
              Connect with anyone
            </Text>
            <Text center color={WHITE} style={styles.body}>
              Tolvi will use your phonebook contact info while you are using the app. To enhance
              your experience and connect with more people, it&apos;s recommended to sync more
              contacts.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('ContactImport')}
              style={styles.syncButton}
            >
              <Text bold color={MAIN_DARK} style={styles.syncText}>
                Select contacts before sync
              </Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={handlePrivacyPress}>
              <Text color={BLUE_1} style={styles.policyLink}>
                Data protection policy
              </Text>
            </Pressable>
          </View>
          {userModalProps.show ? (
            <UserModal
              top={userModalTop}
              user={userModalProps.user}
              onClose={() => setUserModalProps({ show: false, user: null })}
              handleGenerateChain={handleGenerateChain}
            />
          ) : null}
        </Animated.ScrollView>
      </Animated.View>
      <DataProtectionBottomSheet
        ref={bottomSheetModalRef}
        headerTitle={modalContent.headerTitle}
        bodyContent={modalContent.bodyContent}
        buttonTitle={modalContent.buttonTitle}
        handleButtonPress={() => bottomSheetModalRef.current?.dismiss()}
      />
    </View>
  );
}

/**
 * Several numbers depend on each other. The card starts 30 below the title's margin and is 60
 * high, yet its bottom margin of -30 lets the scroll area start 60 below that margin, so 30 of the
 * card overlap it. The pill repeats the card's height of 60 and radius of 30 to fill its right end
 * exactly, and the tour step around the card is given the same radius. Change these together, or
 * the pill and the highlight no longer fit the card's outline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK },
  header: { zIndex: 10, shadowOpacity: 0, elevation: 0 },
  panel: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 16,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: MAIN_DARK,
  },
  title: { fontSize: 16, marginBottom: 12 },
  card: {
    zIndex: 3,
    width: '90%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 18,
    borderRadius: 30,
    backgroundColor: WHITE,
    // 30 down, its lower half over the scroll area; by margins, so the tour measures it where it shows.
    marginTop: 30,
    marginBottom: -30,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  placeholder: { flex: 1 },
  searchPill: {
    height: 60,
    paddingHorizontal: 26,
    borderRadius: 30,
    justifyContent: 'center',
    backgroundColor: MAIN_GREEN,
  },
  searchWord: { fontSize: 14 },
  scroll: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  invitation: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 120,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: MAIN_DARK,
  },
  heading: { fontSize: 20 },
  body: { fontSize: 14 },
  syncButton: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: MAIN_GREEN,
  },
  syncText: { fontSize: 16 },
  policyLink: { fontSize: 14, textDecorationLine: 'underline' },
  stepText: { fontSize: 16 },
});
