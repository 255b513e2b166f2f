/*
 * Shows the closing screen of the sort flow: a gradient panel with fixed texts and an animation
 * that plays once, then a button leading to the people search. It takes no props and keeps no
 * state, so the caller decides when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { BLUE_1, DARK_BLUE, LIGHTER_GREY, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { allSortedAnimation } from './sortAnimations';

/**
 * The const assertion keeps this a fixed pair for the gradient's colors prop instead of a plain
 * array of any length.
 */
const GRADIENT = [MAIN_GREEN, BLUE_1] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Nothing is left to classify: the top level, and the way on to searching people. */
export function CongratulationsState() {
  // Used by the button below, where pop: true returns to a Home screen already in the stack
  // instead of pushing another.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="sort-congratulations">
      <LinearGradient colors={GRADIENT} {...HORIZONTAL} style={styles.panel}>
        <Text lg bold color={WHITE}>
          Congratulations!
        </Text>
        <Text center color={WHITE}>
          You’ve classified all your contacts! Now you can get the best experience of the networking
        </Text>
        <LottiePlayer
          testID="all-sorted-animation"
          source={allSortedAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Text color={WHITE}>Your current Progress</Text>
        <Text lg bold color={WHITE}>
          Networking Guru
        </Text>
      </LinearGradient>
      <Button
        onPress={() => navigation.navigate('Home', { screen: 'SearchContactStack' }, { pop: true })}
        style={styles.button}
        textStyle={styles.buttonText}
      >
        Search People
      </Button>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The overlaps depend on each other. The button rises 38 into the panel, whose bottom padding of
 * 62 leaves 24 between it and the text. The strip rises 28, half the button's height of 56, so its
 * edge runs behind the button's middle; without zIndex the later strip would be painted over the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_BLUE, padding: 16 },
  panel: {
    borderRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 62,
    gap: 8,
  },
  animation: { width: 220, height: 220, marginVertical: 20 },
  button: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 999,
    height: 56,
    paddingVertical: 0,
    marginTop: -38,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    zIndex: 1,
  },
  buttonText: { color: WHITE },
  strip: {
    minHeight: 100,
    marginTop: -28,
    backgroundColor: LIGHTER_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
