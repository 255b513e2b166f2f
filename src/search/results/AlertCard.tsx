/*
 * Draws a notice for the search results whose `type` selects the picture, while the caller
 * supplies the wording.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import { NoExactMatches } from './NoExactMatches';
import { NoMoreExactMatches } from './NoMoreExactMatches';

export interface AlertCardProps {
  /**
   * Also becomes part of the `testID`, as in `search-alert-no-exact-matches`, so renaming a value
   * changes that id too.
   */
  type: 'no-exact-matches' | 'no-more-exact-matches';
  /**
   * When missing or empty, the heading is left out altogether and leaves no gap.
   */
  headerText?: string;
  text: string;
}

/** A centred notice between the results: its picture, a green heading and a line. */
export function AlertCard({ type, headerText, text }: AlertCardProps) {
  // Just one value is tested, so a third `type` would get the `NoMoreExactMatches` picture until
  // it has a branch of its own.
  return (
    <View testID={`search-alert-${type}`} style={styles.card}>
      {type === 'no-exact-matches' ? <NoExactMatches /> : <NoMoreExactMatches />}
      {headerText ? (
        <Text bold center color={MAIN_GREEN} style={styles.header}>
          {headerText}
        </Text>
      ) : null}
      <Text medium center color={MAIN_DARK} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6 },
  header: { fontSize: 16 },
  text: { fontSize: 14 },
});
