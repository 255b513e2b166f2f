/*
 * Draws a header band above a tab view, with the selected tab held as one index that both the
 * chips and the scenes read. A chip press sets the index directly, while the current-tasks scene
 * gets `selectTab`, which finds the index from a route key. Either way the new index rebuilds the
 * navigation state, and the tab bar and scenes are drawn again from it. One call of the tasks hook
 * feeds both the coin count on the chip and the current-tasks scene, so the two show the same
 * data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { MyBadgesPage } from './badges/MyBadgesPage';
import { CommingSoonPage } from './CommingSoonPage';
import { gamificationStyles } from './gamificationStyles';
import { CurrentTasksPage } from './currentTasks/CurrentTasksPage';
import { useCurrentTasksPage } from './currentTasks/useCurrentTasksPage';
import { useRanking } from './useRanking';

/**
 * These keys choose the chip's icon and text and the scene, and they end up in the chips' test
 * ids, so a renamed key has to change in all those places.
 */
type TabKey = 'current-tasks' | 'local-rank' | 'my-badges';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The position in this list is the tab index, so a new order also changes which tab opens first.
 * It sits outside the component and stays the same array between renders, which is why the memo
 * and the callback below need not depend on it.
 */
const ROUTES: TabRoute[] = [
  { key: 'current-tasks', title: 'Current tasks' },
  { key: 'local-rank', title: 'Local rank' },
  { key: 'my-badges', title: 'My badges' },
];

const BACKGROUND = require('../assets/images/ranking/background.png');
const COIN_THUNDER = require('../assets/images/ranking/CoinThunder.png');
/**
 * With no stops given the colours spread evenly, so the band is plain green down to its middle and
 * fades to white over the lower half.
 */
const BAND = [
  GamificationColors.BAND_GREEN,
  GamificationColors.BAND_GREEN,
  GamificationColors.BAND_WHITE,
] as const;

interface ChipProps {
  route: TabRoute;
  focused: boolean;
  coins: number;
  onPress: () => void;
}

function TabChip({ route, focused, coins, onPress }: ChipProps) {
  // The badge icon is the fallback for every key not tested before it, so a fourth route would get
  // it without a type error.
  const icon =
    route.key === 'current-tasks' ? (
      <Image source={COIN_THUNDER} resizeMode="contain" style={styles.chipCoin} aria-hidden />
    ) : route.key === 'local-rank' ? (
      <Icons.LocalRankIcon />
    ) : (
      <Icons.BadgeIcon />
    );
  return (
    <Pressable
      testID={`gemification-tab-${route.key}`}
      role="tab"
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.chip, focused && styles.chipSelected]}
    >
      {icon}
      <View>
        <Text style={gamificationStyles.text14} color={GamificationColors.TASK_GREY}>
          {route.title}
        </Text>
        {route.key === 'current-tasks' ? (
          <View style={styles.coins}>
            <Text xl bold color={Colors.DARK_BLUE} testID="gemification-coins">
              {String(coins)}
            </Text>
            <View>
              <Text xs color={Colors.DARK_BLUE}>
                {'my '}
              </Text>
              <Text xs color={Colors.DARK_BLUE}>
                coins
              </Text>
            </View>
          </View>
        ) : (
          <Text sm color={Colors.DARK_BLUE}>
            Coming soon
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The gamification area's landing page: the header band with the close button, and three tabs
 * changed by their chips only. The current-tasks data lives here, so it outlasts tab changes.
 */
export function GemificationInitialPage() {
  // The window's width serves as the first guess for the tab view, which can then lay out its
  // scenes before it has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pageData = useCurrentTasksPage();
  const { handleGoBack } = useRanking();
  // Keeps the same object until the index changes, so a render caused by new task data does not
  // look like a tab change.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // An unknown key gives -1 and is ignored, which keeps the index inside `ROUTES`; `renderScene`
  // reads `ROUTES[index].key` and would throw outside it. For example 'my-badges' selects index 2.
  const selectTab = useCallback((key: string) => {
    const at = ROUTES.findIndex((route) => route.key === key);
    if (at >= 0) setIndex(at);
  }, []);

  // Made anew on each render, so it sees the current index and page data. A tab that loses the
  // selection gets an empty view in place of its page, which unmounts the page: state kept inside
  // it is gone when the user comes back.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Only the selected tab's scene is drawn.
    if (ROUTES[index].key !== route.key) return <View />;
    if (route.key === 'current-tasks') {
      return <CurrentTasksPage data={pageData} handleMainPageNavigate={selectTab} />;
    }
    if (route.key === 'local-rank') return <CommingSoonPage />;
    return <MyBadgesPage />;
  };

  // Replaces the library's own tab bar and ignores the props it passes, reading `index` from the
  // closure instead. Each chip knows its position from the map, so it sets the index without a
  // search.
  const renderTabBar = () => (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
    >
      {ROUTES.map((route, at) => (
        <TabChip
          key={route.key}
          route={route}
          focused={at === index}
          coins={pageData.coins}
          onPress={() => setIndex(at)}
        />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.container} testID="gemification-initial-page">
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <LinearGradient colors={BAND} style={styles.band}>
        <View style={styles.bandRow}>
          <Text xl bold color={Colors.DARK_BLUE} role="heading">
            Tolvi XP challenge
          </Text>
          <Pressable
            testID="close-ranking-page"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleGoBack}
            style={styles.close}
          >
            <Icons.CloseRankingPageCross />
          </Pressable>
        </View>
      </LinearGradient>
      <TabView
        style={styles.tabs}
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        lazy
      />
    </View>
  );
}

/**
 * The tabs' margin of -30 pulls them over the band's 48 of bottom padding, leaving 18 of it in
 * view. The selected chip's shadow reaches about 15 below it (offset 5 plus radius 10), which fits
 * into the chip's bottom margin of 20. `elevation` is what draws the shadow on Android, as the
 * shadow offset, opacity and radius do on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { width: '100%', paddingVertical: 48 },
  bandRow: {
    marginHorizontal: 24,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: GamificationColors.CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flex: 1,
    marginTop: -30,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  tabBar: { flexGrow: 0, backgroundColor: 'transparent' },
  tabBarContent: { paddingLeft: 15, paddingRight: 15, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 20,
    backgroundColor: Colors.WHITE,
    borderWidth: 0.6,
    borderColor: GamificationColors.TRACK_GREY,
    borderRadius: 8,
  },
  chipSelected: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 20,
  },
  chipCoin: { width: 24, height: 24 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
