import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HiddenFromFocus } from '../a11y/HiddenFromFocus';

export interface CollapsibleProps {
  children?: ReactNode;
  expanded: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A block shut to no height or open to its content's. It stands in for the person cards' animated
 * one until that is built, so it opens and shuts at once; the shut content takes no focus.
 */
export function Collapsible({ children, expanded, style }: CollapsibleProps) {
  return (
    <View testID="collapsible" style={[style, !expanded && styles.shut]}>
      <HiddenFromFocus hidden={!expanded}>{children}</HiddenFromFocus>
    </View>
  );
}

const styles = StyleSheet.create({ shut: { height: 0, overflow: 'hidden' } });
