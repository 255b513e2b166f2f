import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClassifyStatus } from '@/api/contactRecords';
import { Text } from '@/ui/Text';
import { WHITE } from '@/ui/theme/colors';
import { ProgressColors } from '@/ui/theme/progressColors';

import type { ProgressBarHandle } from '../progressBarHandle';
import { ClassifiedContactImage } from '../rewards/ClassifiedContactImage';
import { classifyStatusLevels, STRIP_OVERLAP } from './classifyLevels';
import { useProgressBar } from './useProgressBar';

export interface ProgressBarProps {
  style?: StyleProp<ViewStyle>;
  /** Told the level each time it changes, the first time included. */
  onStatusChange?: (status: ClassifyStatus) => void;
  /** Given by the sort screen, whose sorter adds each contact it classifies. */
  ref?: Ref<ProgressBarHandle>;
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The user's classification level over a gradient in its colours, with the next level at the
 * right and a strip of the contacts classified at this level. Nothing until the level's first
 * avatars have answered.
 */
export function ProgressBar({ style, onStatusChange, ref }: ProgressBarProps) {
  const { level, avatars, indent, stripRef, onFillLayout } = useProgressBar(ref, onStatusChange);
  if (!level) return null;
  const { left, right } = classifyStatusLevels[level];
  // Keys by contact id; a contact classified twice here keeps both avatars apart.
  const seen = new Map<string, number>();
  return (
    <LinearGradient
      testID="progress-bar"
      colors={[right.color, left.color]}
      {...HORIZONTAL}
      style={[styles.container, style]}
    >
      <Text xs color={WHITE}>
        Your current progress
      </Text>
      <View style={styles.row}>
        <Text sm color={WHITE} testID="progress-level">
          {left.name}
        </Text>
        <View style={styles.track}>
          <View style={styles.fillRow} onLayout={onFillLayout} testID="progress-fill">
            <View style={styles.pill}>
              <ScrollView
                ref={stripRef}
                testID="progress-strip"
                horizontal
                bounces={false}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {avatars.map((entry, at) => {
                  const id = String(entry.id);
                  const repeat = seen.get(id) ?? 0;
                  seen.set(id, repeat + 1);
                  return (
                    <ClassifiedContactImage
                      key={repeat === 0 ? id : `${id}-${repeat}`}
                      pictureUrl={entry.picture}
                      weight={entry.weight}
                      animate={entry.animated}
                      containerStyle={{ marginLeft: at === 0 ? indent : -STRIP_OVERLAP }}
                    />
                  );
                })}
              </ScrollView>
            </View>
          </View>
          <Text sm color={WHITE} testID="progress-next-level">
            {right.name}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: ProgressColors.TRACK,
    paddingRight: 10,
    gap: 6,
  },
  fillRow: { flex: 1, alignItems: 'flex-start' },
  pill: {
    height: 30,
    minWidth: 30,
    maxWidth: '100%',
    borderRadius: 15,
    backgroundColor: WHITE,
  },
  strip: { padding: 5, alignItems: 'center' },
});
