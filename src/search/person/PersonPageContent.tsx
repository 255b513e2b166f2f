/*
 * Lays out the person page from ready-made values: a dark header with picture, name and employer,
 * a scrolling area with the search card, and a bar fixed to the bottom with the one action. It
 * keeps no state and fetches nothing itself; the name and the handler come in as props, and a
 * press goes straight out through `onGenerateChains`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchHit } from '@/api/searchRecords';
import { Button, Components, Divider, ImageSafe, Text } from '@/ui';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface PersonPageContentProps {
  data: SearchHit;
  /**
   * Passed in rather than derived from `data`, so the caller decides how the name is formed.
   */
  displayName: string;
  /**
   * May be an async function: the press handler discards its result with `void`, so waiting and
   * ignoring repeated taps are up to the caller.
   */
  onGenerateChains: () => void;
}

/**
 * Treats null, undefined and the empty string alike as absent, and narrows the type so the value
 * can be used as a string in the branch that follows.
 */
const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The person page: who it is, the names others saved them under, and "Generate chains". */
export function PersonPageContent({ data, displayName, onGenerateChains }: PersonPageContentProps) {
  // The bar reaches the screen's lower edge, so its padding adds the inset to a fixed 8: an inset
  // of 34 gives 42.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="person-page" style={styles.fill}>
      <View testID="person-page-header" style={styles.header}>
        {isSet(data.userPicture) ? (
          <ImageSafe
            testID="person-page-picture"
            source={{ uri: data.userPicture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.column}>
          <Text bold color={MAIN_GREEN} style={styles.name}>
            {displayName}
          </Text>
          {isSet(data.employer) ? (
            <Text color={WHITE} style={styles.work}>{`Work at ${data.employer}`}</Text>
          ) : null}
          <Text color={WHITE}>Set up connection settings</Text>
        </View>
      </View>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        showsVerticalScrollIndicator={false}
      >
        <Text bold color={MAIN_DARK} style={styles.title} accessibilityRole="header">
          Contact names in app
        </Text>
        <Components.SearchCard data={data} />
        <Divider />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 8 }]}>
        <Button
          testID="person-page-generate"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => void onGenerateChains()}
        >
          Generate chains
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and covers the end of the scroll area, so `areaContent` has 120
 * of bottom padding to let the last row scroll clear of it. A taller bar needs more. The picture's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MAIN_DARK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 22,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: MAIN_DARK,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 18 },
  work: { fontSize: 16 },
  area: { flex: 1, backgroundColor: FIELD_GREY, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  areaContent: { paddingHorizontal: 22, paddingBottom: 120 },
  title: { fontSize: 16, marginTop: 46, marginBottom: 32 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    backgroundColor: WHITE,
  },
  button: {
    marginHorizontal: 22,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: MAIN_GREEN,
  },
  buttonText: { color: MAIN_DARK },
});
