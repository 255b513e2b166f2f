/*
 * Assembles the bar from parts that each own one decision. Pure functions in headerFace choose the
 * title and the right-hand group, useHeaderFlip holds the flip state and the handle, and the badge
 * hook supplies the count. The results go down to the front face as plain props, and presses come
 * back up as callbacks. The search face's own way back runs the same onHide as the handle, so both
 * leave the bar in the same state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showNotifications } from '@/shell/globalRefs';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { BLACK, DARK_BLUE } from '@/ui/theme/colors';

import { getHeaderRightGroup, getHeaderTitle } from './headerFace';
import { HeaderFrontFace } from './HeaderFrontFace';
import { HeaderSearchFace } from '@/shell/searchFace';
import type { HeaderProps } from '@/ui/topBar/types';
import { useHeaderFlip } from './useHeaderFlip';
import { useUnreadNotificationsBadge } from './useUnreadNotificationsBadge';

/**
 * The dark top bar of the signed-in screens. Its front face and its search face stand on the same
 * spot and turn like a card; the handle turns them. Every bar keeps the app badge on the unread
 * count.
 */
export function Header({
  options,
  onGoBack,
  isMultipleSelectMode = false,
  handleMultipleSelectCancel,
  timerUTCMs,
  disableHeaderRightButtons = false,
  style,
  inputProps,
  ref,
}: HeaderProps) {
  // canGoBack also asks the parent navigators, so the first screen of a nested stack can show a
  // back button when an outer navigator can go back.
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Called even when the bell is not drawn, because the hook also writes the app badge.
  const unreadCount = useUnreadNotificationsBadge();
  // The caller's ref goes to the hook, which attaches the handle to it; no view receives it.
  const { searchFace, searchShown, onHide, frontStyle, searchStyle } = useHeaderFlip(ref);
  // The inset is added to the height and used as padding, leaving 75 points for content: with a
  // top inset of 47 the face is 122 high.
  const face = [styles.face, { height: top + 75, paddingTop: top }];

  return (
    <View testID="app-header" style={[styles.outer, style]}>
      <Animated.View testID="header-front-face" style={[face, frontStyle]}>
        <HiddenFromFocus
          testID="header-front-content"
          hidden={searchShown}
          style={styles.faceContent}
        >
          <HeaderFrontFace
            title={getHeaderTitle(navigation.canGoBack(), options?.title)}
            onBack={onGoBack ?? (() => navigation.goBack())}
            rightGroup={getHeaderRightGroup(disableHeaderRightButtons, timerUTCMs)}
            timerUTCMs={timerUTCMs}
            unreadCount={unreadCount}
            onNotificationPress={showNotifications}
            // Through "Home", so the profile tab opens from the signed-in stack's own routes too.
            onProfilePress={() =>
              navigation.navigate('Home', { screen: 'ProfileStack' }, { pop: true })
            }
            isMultipleSelectMode={isMultipleSelectMode}
            handleMultipleSelectCancel={handleMultipleSelectCancel}
          />
        </HiddenFromFocus>
      </Animated.View>
      <Animated.View
        testID="header-search-face"
        style={[face, StyleSheet.absoluteFill, styles.searchFace, searchStyle]}
      >
        <HiddenFromFocus
          testID="header-search-content"
          hidden={!searchShown}
          style={styles.faceContent}
        >
          <HeaderSearchFace ref={searchFace} inputProps={inputProps} onHide={onHide} />
        </HiddenFromFocus>
      </Animated.View>
    </View>
  );
}

export default Header;

/**
 * The front face stays in the layout and gives the bar its height, while the search face is laid
 * over it. Hidden back faces make each one vanish once it has turned past a quarter.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: DARK_BLUE,
    elevation: 20,
    shadowColor: BLACK,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    backfaceVisibility: 'hidden',
  },
  searchFace: { position: 'absolute' },
  faceContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
