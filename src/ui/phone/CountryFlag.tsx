/*
 * Turns a country code into a round flag image, or a plain disc when no image address is found for
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { flagImageUri } from './flagImages';
import { GREY_MEDIUM } from '@/ui/theme/colors';

/** A country's flag picture from the flag-image service, 32 by 32 in a circle. */
export function CountryFlag({ country }: { country: string }) {
  const uri = flagImageUri(country);
  // The blank disc keeps the flag's size and testID, so rows stay aligned and lookups work either
  // way.
  if (!uri) return <View testID={`flag-${country}`} style={[styles.flag, styles.blank]} />;
  return (
    <Image
      testID={`flag-${country}`}
      source={{ uri }}
      resizeMode="stretch"
      style={styles.flag}
      accessibilityLabel={`Flag of ${country}`}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 32, height: 32, borderRadius: 16 },
  blank: { backgroundColor: GREY_MEDIUM },
});
