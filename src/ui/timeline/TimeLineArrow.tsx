/*
 * Draws a dot, a line and a second dot with a label beside them, taking colour, label and icons
 * from the look that getArrowStyle finds for `variant`. A second lookup, by `bottomIconStatus`,
 * supplies just an icon for the lower part, so the two ends can show different statuses.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { tw } from '@/ui/theme/styleTheme';
import { Icons } from '@/ui/icons';

import { getArrowStyle, type ArrowEndIcon } from './arrowStyles';

export interface TimeLineArrowProps {
  /**
   * The `process` default applies only when this is omitted; null goes on to getArrowStyle as it
   * is.
   */
  variant?: string | null;
  /** A palette class for the line and dots in place of the variant's colour. */
  color?: string | null;
  bottomIconStatus?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Dots and line stack to 12 + 26 + 12 = 50, and the row's margin of -8 lets the arrow reach 8 into
 * the row on either side.
 */
const DOT = 12;
const LINE = 26;

function EndIcon({ name }: { name: ArrowEndIcon }) {
  const Drawing = Icons[name];
  return <Drawing testID={`arrow-icon-${name}`} />;
}

/** The arrow between two person rows, with how far the request has come at the person above. */
export function TimeLineArrow({
  variant = 'process',
  color,
  bottomIconStatus,
  style,
}: TimeLineArrowProps) {
  const look = getArrowStyle(variant);
  const labelColor = tw.color(look.color);
  // An empty `color`, or one for which `tw.color` finds nothing, falls back to the variant's
  // colour. The label keeps the variant's colour in every case.
  const lineColor = (color ? tw.color(color) : undefined) ?? labelColor;
  const topIcon = look.topIcon;
  // Takes nothing but the icon from the second look: 'ACTIVE' gives CirclesLoading13x13, 'blocked'
  // and 'hidden' give none, and a status missing from the table gives the tick of `default`.
  const bottomIcon = bottomIconStatus ? getArrowStyle(bottomIconStatus).topIcon : null;
  // A rejection puts its cross halfway down the line. 'EXPIRED' has the same cross but carries it
  // on the lower dot.
  const bottomAtMiddle = bottomIconStatus === 'REJECTED';
  return (
    <View testID="timeline-arrow" style={[styles.row, style]}>
      <View style={styles.arrow}>
        <View testID="arrow-dot" style={[styles.dot, { backgroundColor: lineColor }]}>
          {topIcon ? (
            <View testID="arrow-top" style={styles.onDot}>
              <EndIcon name={topIcon} />
            </View>
          ) : null}
        </View>
        <View testID="arrow-line" style={[styles.line, { backgroundColor: lineColor }]}>
          {bottomIcon && bottomAtMiddle ? (
            <View testID="arrow-middle" style={styles.onLine}>
              <EndIcon name={bottomIcon} />
            </View>
          ) : null}
        </View>
        <View testID="arrow-dot" style={[styles.dot, { backgroundColor: lineColor }]}>
          {bottomIcon && !bottomAtMiddle ? (
            <View testID="arrow-bottom" style={styles.onDot}>
              <EndIcon name={bottomIcon} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.label}>
        {look.labelIcon}
        {look.label ? (
          <Text bold color={labelColor}>
            {look.label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches into the rows above and below, and lies over them.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 26,
    marginVertical: -8,
    paddingLeft: 24,
    zIndex: 1,
    elevation: 1,
  },
  arrow: { width: 16, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, height: LINE, alignItems: 'center', justifyContent: 'center' },
  onDot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  onLine: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
