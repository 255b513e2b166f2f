/*
 * Shows the texts of one intro step and passes its two buttons on to the caller. The texts are
 * kept in state, so a type that is no step leaves the last card readable, for instance while a
 * surrounding modal fades out. The top margin is not kept but follows the current type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { BLUE_MAIN, GREY, WHITE } from '../theme/colors';
import { INTRO_STEPS, isIntroStep } from './introSteps';

export interface IntroModalProps {
  /** "first", "second", "third" or "last"; any other value keeps the texts shown before. */
  type?: string;
  onNext?: () => void;
  onSkip?: () => void;
}

const EMPTY = { title: '', explanation: '', counter: '' };

/** One step card of the connection-map intro, with "Skip all" and "Next". */
export function IntroModal({ type, onNext, onSkip }: IntroModalProps) {
  const [texts, setTexts] = useState(EMPTY);
  // Starts undefined, so a type given at the first render counts as a change and loads its texts.
  const [shownType, setShownType] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React render again at once, before children show old
  // texts. The type is recorded even when it is unknown; otherwise this condition would stay true
  // and the renders would never end.
  if (type !== shownType) {
    setShownType(type);
    if (isIntroStep(type)) setTexts(INTRO_STEPS[type]);
  }
  const marginTop = isIntroStep(type) ? INTRO_STEPS[type].marginTop : 0;

  return (
    <View testID="intro-modal" style={[styles.card, { marginTop }]}>
      <View style={styles.row}>
        <Text medium color={BLUE_MAIN}>
          {texts.title}
        </Text>
        <Text medium color={GREY}>
          {texts.counter}
        </Text>
      </View>
      <Text sm color={BLUE_MAIN}>
        {texts.explanation}
      </Text>
      <View style={styles.row}>
        <Button secondary link testID="intro-skip" accessibilityLabel="Skip all" onPress={onSkip}>
          <Text medium color={GREY}>
            Skip all
          </Text>
        </Button>
        <Button secondary link testID="intro-next" accessibilityLabel="Next" onPress={onNext}>
          Next
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    width: '100%',
    height: 150,
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
