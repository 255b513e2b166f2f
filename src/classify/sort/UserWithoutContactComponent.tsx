import { StyleSheet, View } from 'react-native';

import { UserWithoutContactComponentContnet } from '@/contacts';
import { TopBarSlot } from '@/ui/topBar/TopBarSlot';
import { DARK_BLUE, WHITE } from '@/ui/theme/colors';

/** A user with no contacts, whom nobody has among theirs either: the way to the first sync. */
export function UserWithoutContactComponent() {
  return (
    <View style={styles.screen} testID="sort-no-contacts">
      <TopBarSlot disableHeaderRightButtons />
      <View style={styles.panel}>
        <UserWithoutContactComponentContnet imageSize={226} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
});
