import { StyleSheet, View } from 'react-native';

import type { SearchAlias } from '@/api/searchRecords';

import { Text } from '../Text';
import { GREEN, LIGHT_GREY, MAIN_DARK, WHITE } from '../theme/colors';
import { countText } from '../countText';

/** One name a person was saved under, with how many users saved it; half the card wide. */
export function AliasEntry({ alias }: { alias: SearchAlias }) {
  return (
    <View testID="search-card-alias" style={styles.entry}>
      {/* Grey at half opacity over the white card, drawn solid. */}
      <View style={styles.disc}>
        <Text bold color={WHITE}>
          {Array.from(alias.alias)[0] ?? ''}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text regular color={MAIN_DARK} numberOfLines={1}>
          {`#${alias.alias}`}
        </Text>
        <Text sm color={GREEN}>
          {countText(alias.count, 'result', 'results')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_GREY,
  },
  texts: { flex: 1, gap: 2, paddingRight: 4 },
});
