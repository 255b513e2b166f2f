/*
 * Draws a closable rewards screen in which one index decides which chip is highlighted and which
 * scene is drawn. The index comes from `useRewardsTab`, seeded by the route's `activeTab`, and
 * both chip presses and `TabView`'s own changes go back through the same `setIndex`. The daily and
 * general summaries are read once in the page and then shared: `sumsOf` turns them into chip text,
 * and `renderScene` hands the same objects to the tab bodies, so a chip and the view under it
 * agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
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

import type { GemificationStackParamList } from '@/types/navigation';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { CommingSoonPage } from './CommingSoonPage';
import { gamificationStyles } from './gamificationStyles';
import { useIcontByRewardType } from './currentTasks/useIcontByRewardType';
import { DailyTasksView } from './rewards/DailyTasksView';
import { GeneralTasksView } from './rewards/GeneralTasksView';
import { useDailyTasksRewards } from './rewards/useDailyTasksRewards';
import { REWARDS_TABS, useRewardsTab } from './rewards/useRewardsTab';
import { CoinPicture } from './tasks/CoinPicture';
import { useGeneralTasks } from './tasks/useTaskLists';

type Props = NativeStackScreenProps<GemificationStackParamList, 'Rewards'>;
/**
 * `key` is what `sumsOf` and `renderScene` branch on, so renaming one in `REWARDS_TABS` means
 * changing both.
 */
type TabRoute = { key: string; title: string };

const BACKGROUND = require('../assets/images/ranking/background.png');
/**
 * The first two colours are equal, so with the stops below the first half of the band is flat
 * green and the blend to white starts at the midpoint. `as const` keeps a fixed-length tuple
 * instead of a plain array.
 */
const BAND = [
  GamificationColors.BAND_GREEN,
  GamificationColors.BAND_GREEN,
  GamificationColors.BAND_WHITE,
] as const;
/**
 * One stop per colour in `BAND`, in rising order; adding a colour there needs a stop here.
 */
const BAND_STOPS = [0, 0.5, 1] as const;
/**
 * Built once at module level, so the array keeps its identity across renders. Its order defines
 * what the tab index means.
 */
const ROUTES: TabRoute[] = REWARDS_TABS.map(({ key, title }) => ({ key, title }));

interface ChipProps {
  tabKey: string;
  title: string;
  /**
   * Ready-made "earned/total" text; the chip does no arithmetic of its own.
   */
  sums: string;
  focused: boolean;
  onPress: () => void;
}

/**
 * A component of its own because the picture comes from a hook: calling that hook directly inside
 * the page's `ROUTES.map` would break React's rule against hooks in loops.
 */
function RewardsChip({ tabKey, title, sums, focused, onPress }: ChipProps) {
  const picture = useIcontByRewardType(tabKey);
  return (
    <Pressable
      testID={`rewards-tab-${tabKey}`}
      role="tab"
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.chip, focused && styles.chipSelected]}
    >
      {picture}
      <View>
        <Text style={gamificationStyles.text14} medium color={Colors.DARK_BLUE}>
          {title}
        </Text>
        <View style={styles.sums}>
          <CoinPicture size={24} />
          <Text
            style={gamificationStyles.text14}
            bold
            color={Colors.DARK_BLUE}
            testID={`rewards-tab-${tabKey}-sums`}
          >
            {sums}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** What the user has earned and can still earn: the daily calendar and the general tasks. */
export function RewardsPage({ route }: Props) {
  const layout = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<GemificationStackParamList>>();
  // The route may be opened without params, hence the optional access; the hook then receives
  // undefined.
  const [index, setIndex] = useRewardsTab(route.params?.activeTab);
  // Both summaries are asked at once, so both chips show their sums whichever tab shows.
  const daily = useDailyTasksRewards();
  const general = useGeneralTasks();
  // A new state object appears only when the index changes, not on other page renders such as a
  // summary update.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // With 120 points earned of 300, the chip for that tab reads "120/300".
  const sumsOf = (key: string) => {
    if (key === 'daily') {
      return `${daily.monthDaysWithTasks.earnedPoints}/${daily.monthDaysWithTasks.totalPoints}`;
    }
    if (key === 'general') return `${general.earnedPoints}/${general.totalPoints}`;
    return '190/200';
  };

  // Closes over `index`, `daily` and `general`, so it is recreated on each render and scenes
  // receive current data. Memoising it without all three would leave a tab showing old values.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }): ReactNode => {
    // Tabs out of focus get an empty view, so leaving a tab unmounts its content and drops that
    // content's local state. `index` must lie within `ROUTES`, otherwise reading `.key` throws.
    if (ROUTES[index].key !== tab.key) return <View />;
    if (tab.key === 'daily') return <DailyTasksView data={daily} />;
    if (tab.key === 'general') return <GeneralTasksView data={general} />;
    return <CommingSoonPage />;
  };

  // Ignores the props `TabView` passes and reads the page's own `index`, so highlight and scene
  // follow the same value. A chip's position in `ROUTES` is the index it selects.
  const renderTabBar = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
    >
      {ROUTES.map((tab, at) => (
        <RewardsChip
          key={tab.key}
          tabKey={tab.key}
          title={tab.title}
          sums={sumsOf(tab.key)}
          focused={at === index}
          onPress={() => setIndex(at)}
        />
      ))}
    </ScrollView>
  );

  // The background image comes first so that the band and body paint over it. Swiping is off,
  // which leaves the chips as the touch control for changing tabs, and the window width gives
  // `TabView` a size to start from before it has measured itself.
  return (
    <View style={styles.container} testID="rewards-page">
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <LinearGradient colors={BAND} locations={BAND_STOPS} style={styles.band}>
        <Text xl bold color={Colors.DARK_BLUE} role="heading" style={styles.title}>
          Tolvi XP challenge
        </Text>
        <Pressable
          testID="close-rewards-page"
          accessibilityRole="button"
          accessibilityLabel="Close"
          // Goes back to the landing page below rather than pushing a second one.
          onPress={() => navigation.navigate('Main', undefined, { pop: true })}
          style={styles.close}
        >
          <Icons.CloseRankingPageCross />
        </Pressable>
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.intro}>
          <Text xl bold color={Colors.DARK_BLUE}>
            Rewards
          </Text>
          <Text sm color={Colors.DARK_BLUE}>
            Rewards in Tolvi app are earned just for using the app
          </Text>
        </View>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          lazy
        />
      </View>
    </View>
  );
}

/**
 * `tabBar` needs `flexGrow: 0` because a `ScrollView` grows by default and would take height from
 * the scenes, while `body` needs `flex: 1` to give `TabView` room to fill. In `chipSelected`, the
 * shadow offset, opacity and radius serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
    marginBottom: Platform.OS === 'android' ? 20 : 50,
  },
  title: Platform.OS === 'ios' ? { paddingVertical: 24 } : {},
  close: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: GamificationColors.CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  intro: { paddingHorizontal: 16, gap: 4 },
  tabBar: { flexGrow: 0, marginTop: 12, backgroundColor: 'transparent' },
  tabBarContent: { paddingLeft: 30, paddingRight: 16, gap: 10, paddingBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 0.6,
    borderColor: GamificationColors.TRACK_GREY,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  chipSelected: {
    backgroundColor: Colors.MAIN_GREEN,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.8,
    shadowRadius: 10,
    elevation: 10,
  },
  sums: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
