import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useGetDailyTasksQuery } from '@/api/gamificationApi';
import type { Profile } from '@/api/records';
import { handleAnalitics } from '@/shell/handleAnalitics';
import { countText } from '@/ui/countText';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { useDailyUTCMs } from './useDailyUTCMs';
import { useFocusedMainRoute } from './useFocusedMainRoute';

interface OpenRankingPageButtonProps {
  /** The signed-in user, for the button's analytics event. */
  user?: Profile | null;
  /** Not drawn (the screen in front has no room for it); the count is still kept. */
  hidden?: boolean;
}

const POLL_MS = 30_000;

/** The count of today's remaining tasks as the service gives it; 0 for anything but a count. */
const remainingCount = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : 0;

/**
 * The tab on the left edge of every signed-in screen that opens the gamification area, with the
 * number of today's tasks left; "today" moves on at midnight. It is hidden (drawing nothing)
 * while the area is open.
 */
export function OpenRankingPageButton({ user, hidden = false }: OpenRankingPageButtonProps) {
  const navigation = useNavigation();
  const focused = useFocusedMainRoute();
  const { from, to } = useDailyUTCMs();
  const { data } = useGetDailyTasksQuery(
    { dayStartDate: from, dayEndDate: to, summaryOnly: true },
    { pollingInterval: POLL_MS },
  );
  const count = remainingCount(data?.totalRemainingChallenges);

  if (hidden || focused === 'Gemification') return null;

  const open = () => {
    // A lost analytics event must not cost the user the screen.
    handleAnalitics('Gamification_Button_Pressed', 'გემიფიკაციის ღილაკის დაჭერა', user).catch(
      (error: unknown) => console.warn('Gamification button event not logged', error),
    );
    navigation.navigate('Gemification');
  };

  return (
    <Pressable
      testID="open-ranking-page"
      accessibilityRole="button"
      accessibilityLabel={
        count > 0
          ? `Open gamification, ${countText(count, 'task', 'tasks')} left today`
          : 'Open gamification'
      }
      onPress={open}
      style={styles.tab}
    >
      <Icons.RankingSlideArrow />
      {count > 0 && (
        <View style={styles.badge} testID="open-ranking-page-badge">
          <Text style={styles.count} color={Colors.WHITE}>
            {String(count)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 0,
    top: '30%',
    width: 24,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GamificationColors.GRADIENT_MINT,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_BRIGHT,
  },
  count: {
    fontSize: 11,
    lineHeight: 13,
    ...Platform.select({ android: { top: -3 }, ios: { top: 1 }, default: {} }),
  },
});
