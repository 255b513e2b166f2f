import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HeaderSearchHandle } from '@/app/globalRefs';
import { Header } from '@/app/header/Header';
import { StandInScreen } from '@/ui/standIns';
import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

/**
 * Stands in for the search landing page until it is built. It draws its own top bar: pressing
 * the search card turns the bar to its search face, and leaving the field turns it back.
 */
export function SearchContact() {
  const header = useRef<HeaderSearchHandle>(null);
  const inputProps = useMemo(() => ({ onBlur: () => header.current?.onHide() }), []);
  return (
    <View style={styles.screen}>
      <Header ref={header} style={styles.header} inputProps={inputProps} />
      <StandInScreen name="SearchContact">
        <Pressable
          testID="search-card"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => header.current?.onSearch()}
          style={styles.card}
        >
          <Text color={Colors.WHITE}>Search</Text>
        </Pressable>
      </StandInScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 10, shadowOpacity: 0, elevation: 0 },
  card: {
    backgroundColor: Colors.DARK_BLUE,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
});
