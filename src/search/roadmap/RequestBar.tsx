/*
 * Lays a bar over the bottom of its parent with a free mark, the struck price and a button that
 * takes the remaining width. It holds no state: the price is printed as given, and a press goes
 * straight to onRequest.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { FIELD_GREY, GREY_SECONDARY, MAIN_DARK, RED_BRIGHT, WHITE } from '@/ui/theme/colors';
import { PriceCircule } from '@/ui/icons/PriceCircule';

/** The selected chain's price, struck through beside a free "0$", and "Request a connection". */
export function RequestBar({ price, onRequest }: { price: number; onRequest: () => void }) {
  // The circle comes before the "0$" text and fills the mark, so the text is drawn on top of it.
  // The price has its own accessibility label, "150$, now free" for 150, because a line through
  // the text is a visual cue only.
  return (
    <View testID="request-bar" style={styles.bar}>
      <View style={styles.mark}>
        <PriceCircule style={StyleSheet.absoluteFill} />
        <Text bold color={WHITE}>
          0$
        </Text>
      </View>
      <Text
        bold
        testID="struck-price"
        style={styles.price}
        accessibilityLabel={`${price}$, now free`}
      >
        {`${price}$`}
      </Text>
      <Button
        testID="request-a-connection"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onRequest}
      >
        Request a connection
      </Button>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the parent must leave room for it in
 * scrolling content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: FIELD_GREY,
  },
  mark: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  price: {
    fontSize: 16,
    color: GREY_SECONDARY,
    textDecorationLine: 'line-through',
    textDecorationColor: RED_BRIGHT,
  },
  button: { flex: 1, alignSelf: 'auto', paddingVertical: 14 },
  buttonText: { fontWeight: '700', color: MAIN_DARK },
});
