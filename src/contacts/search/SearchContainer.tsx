/*
 * Lays out a white bar with the search icon first, the caller's children next and a pressable
 * button last. It keeps no query and no state of its own: a press just calls the handler it was
 * given, so whoever supplies the field also owns the text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, MAIN_GREEN, WHITE } from '@/ui';
import { Icons } from '@/ui/icons';

interface SearchContainerProps {
  /**
   * Placed straight into the bar's row, so a child needs `flex: 1`, as the one in Search has, to
   * push the button to the far end.
   */
  children?: ReactNode;
  /** The "Search" button's fill; green when absent. */
  buttonColor?: string;
  /**
   * Called without the press event; when absent, the button still draws and dims but a press does
   * nothing.
   */
  onSearch?: () => void;
}

/** The pill-shaped frame of the contact search bars, with its "Search" button. */
export function SearchContainer({ children, buttonColor, onSearch }: SearchContainerProps) {
  return (
    <View testID="search-container" style={styles.bar}>
      <Icons.SearchIcon />
      {children}
      <Pressable
        testID="search-container-button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => onSearch?.()}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: buttonColor ?? MAIN_GREEN },
          pressed && styles.pressed,
        ]}
      >
        <Text medium style={styles.label}>
          Search
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    borderRadius: 9999,
    paddingLeft: 20,
  },
  button: { borderRadius: 9999, paddingHorizontal: 40, paddingVertical: 20 },
  pressed: { opacity: 0.5 },
  label: { color: WHITE, fontSize: 14 },
});
