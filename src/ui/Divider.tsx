import { StyleSheet, View, type ViewProps } from 'react-native';
import { DIVIDER_GREY } from '@/ui/theme/colors';

export interface DividerProps extends ViewProps {
  sm?: boolean;
  md?: boolean;
  xl?: boolean;
  line?: boolean;
}

const styles = StyleSheet.create({
  base: { margin: 10 },
  sm: { margin: 5 },
  md: { margin: 15 },
  xl: { margin: 20 },
  line: { backgroundColor: DIVIDER_GREY, height: 1 },
});

/** An empty spacer (twice its margin between blocks) or, with `line`, a thin grey rule. */
export function Divider({ sm, md, xl, line, style, ...rest }: DividerProps) {
  return (
    <View
      {...rest}
      style={[
        styles.base,
        sm && styles.sm,
        md && styles.md,
        xl && styles.xl,
        line && styles.line,
        style,
      ]}
    />
  );
}
