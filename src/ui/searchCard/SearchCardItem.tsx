import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../icons';
import { Text } from '../Text';
import { GREY_SECONDARY, MAIN_DARK, MAIN_GREEN, WHITE } from '../theme/colors';

/** What the header row shows; the caller works each value out. */
export interface SearchCardItemData {
  label: string;
  /** Shows the verified badge after the label. */
  primary: boolean;
  userPicture: string | null;
  /** The job line, or null for none. */
  emplyer: string | null;
}

export interface SearchCardItemProps {
  data: SearchCardItemData;
}

/** A found person's dark header row: picture or initial, name with badge, job line. */
export function SearchCardItem({ data }: SearchCardItemProps) {
  const { label, primary, userPicture, emplyer } = data;
  return (
    <View testID="search-card-item" style={styles.row}>
      <View style={styles.avatar}>
        {userPicture ? (
          // A picture that fails to load leaves the disc empty.
          <Image
            testID="search-card-picture"
            source={{ uri: userPicture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text bold xl color={WHITE} style={styles.initial}>
            {Array.from(label)[0] ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text medium lg color={WHITE} numberOfLines={1} style={styles.label}>
            {label}
          </Text>
          {primary ? (
            <Icons.Verified testID="verified-badge" accessibilityLabel="Verified" />
          ) : null}
        </View>
        {emplyer !== null ? (
          <Text sm color={MAIN_GREEN} numberOfLines={1}>
            {emplyer}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: MAIN_DARK,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_SECONDARY,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  initial: { fontSize: 20, lineHeight: 24 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flexShrink: 1 },
});
