/*
 * Lays out one kind of reward as a single large button: picture, title, coin amounts and an arrow
 * above a RewardProgressBar. `type` picks the picture through useIcontByRewardType and also ends
 * the test id, while the amounts feed both the text and the bar. The row holds no state and
 * doesn't know where it leads; the parent decides that in handleNavigate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

import { gamificationStyles } from '../gamificationStyles';
import { CoinPicture } from '../tasks/CoinPicture';
import { RewardProgressBar } from './RewardProgressBar';
import { useIcontByRewardType } from './useIcontByRewardType';

interface RewardTypeRowProps {
  title: string;
  type: string;
  progress?: number;
  /**
   * An absent total is written as 0 in the text but reaches the bar untouched, and the bar then
   * draws nothing. A row without amounts thus reads 0/0 with no bar, while 20 of 80 reads 20/80
   * above a bar at 25%.
   */
  total?: number;
  /**
   * Runs for a press anywhere on the row; the arrow box is a plain view with no handler of its
   * own.
   */
  handleNavigate: () => void;
}

/** A kind of reward with its coins earned of coins to earn; pressing it opens its rewards. */
export function RewardTypeRow({
  title,
  type,
  progress,
  total,
  handleNavigate,
}: RewardTypeRowProps) {
  // Null for a type without a picture; the row then starts with its title.
  const picture = useIcontByRewardType(type);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reward-type-row-${type}`}
      onPress={handleNavigate}
      style={styles.row}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          {picture}
          <View>
            <Text style={gamificationStyles.text14} medium color={Colors.DARK_BLUE}>
              {title}
            </Text>
            <View style={styles.amounts}>
              <CoinPicture />
              <Text style={gamificationStyles.text14} bold color={Colors.MAIN_GREEN}>
                {String(progress ?? 0)}
                <Text style={gamificationStyles.text14} bold color={Colors.DARK_BLUE}>
                  {`/${total ?? 0}`}
                </Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.arrow}>
          <Icons.ArrowForward />
        </View>
      </View>
      <RewardProgressBar progress={progress ?? 0} total={total} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.FIELD_GREY,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: GamificationColors.ARROW_BOX_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
