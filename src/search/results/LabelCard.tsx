import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { MAIN_GREEN } from '@/ui/theme/colors';

import { SearchHeaderBackground } from './SearchHeaderBackground';

export interface LabelCardProps {
  text: string;
  gradiant?: readonly [string, string];
  textColor?: string;
}

/** The list's side margin, which the band reaches past to span the screen. */
const SIDE = 24;

/** A section label of the results; with a gradient, its band lies behind the rows below it. */
export function LabelCard({ text, gradiant, textColor = MAIN_GREEN }: LabelCardProps) {
  return (
    <View testID="search-label" accessibilityRole="header">
      {gradiant ? (
        <>
          <View style={styles.band} pointerEvents="none">
            <SearchHeaderBackground gradiant={gradiant} />
          </View>
          <View style={styles.space} />
        </>
      ) : null}
      <Text bold color={textColor} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: -SIDE, right: -SIDE },
  space: { height: 18 },
  text: { fontSize: 18 },
});
