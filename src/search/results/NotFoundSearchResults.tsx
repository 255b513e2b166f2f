/*
 * Draws a full-size background picture with a white card of fixed wording over it. It takes no
 * props and holds no state, so it looks the same for every search.
 */
import { StyleSheet, View } from 'react-native';

import { ImageSafe, Text } from '@/ui';
import { BLACK, MAIN_DARK, WHITE } from '@/ui/theme/colors';

const background = require('@/assets/images/search/background-of-no-search-results.png');
const notFound = require('@/assets/images/search/not-found.png');

/** The whole screen when a search has nothing to list. */
export function NotFoundSearchResults() {
  // The background is the first child, so the card, also positioned absolutely, is painted over
  // it.
  return (
    <View testID="search-not-found" style={styles.fill}>
      <ImageSafe source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.card}>
        <ImageSafe source={notFound} />
        <Text bold center color={MAIN_DARK} style={styles.title}>
          Sorry, no results found!
        </Text>
        <Text center color={MAIN_DARK} style={styles.line}>
          You can try other keywords or connect the other person
        </Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes its own from elevation;
 * a change of depth needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    top: '30%',
    width: '90%',
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 18,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontSize: 18 },
  line: { fontSize: 12 },
});
