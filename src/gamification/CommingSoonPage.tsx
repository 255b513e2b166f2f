/*
 * Draws a centred text over a background picture that fills the container.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { GamificationColors } from '@/ui/theme/gamificationColors';

interface CommingSoonPageProps {
  /**
   * Both styles are applied after the component's own, so a caller can override its size, colours
   * or corners.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const BACKGROUND = require('../assets/images/ranking/background.png');

/** The placeholder of a part of the area that is not open yet. */
export function CommingSoonPage({ containerStyle, textStyle }: CommingSoonPageProps) {
  // The picture comes first so that the text is painted over it, and it is hidden from screen
  // readers as mere decoration.
  return (
    <View style={[styles.container, containerStyle]} testID="comming-soon-page">
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text xxl regular color={Colors.MAIN_GREEN} style={textStyle}>
        Coming Soon
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GamificationColors.SOON_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
