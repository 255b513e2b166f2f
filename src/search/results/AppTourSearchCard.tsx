/*
 * Wraps two parts of a search card in app tour steps without changing the card itself. The card
 * receives `tagsStep` and `connectStep` as render functions, hands them its tag grid and its
 * button, and draws what they return. Both steps have fixed ids and orders, so the card is meant
 * for one place in a list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTourStep } from '@/auth';
import { Pulsating } from '@/ui/Pulsating';
import type { SearchHit } from '@/api/searchRecords';
import { Components, Text } from '@/ui';
import { DARK_BLUE, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface AppTourSearchCardProps {
  data: SearchHit;
  onConnect?: () => void;
  onMore?: () => void;
}

/**
 * The spaces beside the inner text are inside string literals, because JSX drops whitespace at
 * line breaks and the words would run together.
 */
function GenerateChainText() {
  return (
    <Text color={WHITE}>
      {'Tap '}
      <Text color={MAIN_GREEN} style={styles.heaviest}>
        Generate Chains
      </Text>
      {' to view verified mutual connections with this person.'}
    </Text>
  );
}

/**
 * Kept at module level, so the card gets the same function on each render; the same goes for
 * `connectStep`.
 */
const tagsStep = (grid: ReactElement) => (
  <AppTourStep
    id="search-card-tags"
    order={1}
    borderRadius={12}
    describe="This is how people have saved the person’s name in their phonebook"
  >
    {grid}
  </AppTourStep>
);

/**
 * Comes after the tags step. Its description is a function because the text has a coloured part,
 * which a plain string cannot carry.
 */
const connectStep = (button: ReactElement) => (
  <AppTourStep
    id="generate-chain"
    order={2}
    noButton
    backdrop={false}
    hasFullIntract
    backgroundColor={DARK_BLUE}
    triggerXOffset={90}
    describe={() => <GenerateChainText />}
  >
    <View style={styles.connect} testID="generate-chain-target">
      <Pulsating visible maxScaleX={1.08} maxScaleY={1.2} style={styles.connect}>
        {button}
      </Pulsating>
    </View>
  </AppTourStep>
);

/**
 * The first exact hit's card: the search card carrying the tour's tags and generate-chain steps,
 * whose tags past four go to the details when the person has their own `userPicture`.
 */
export function AppTourSearchCard({ data, onConnect, onMore }: AppTourSearchCardProps) {
  // Tests `userPicture` alone, and an empty string counts as no picture.
  const hasUserPicture = typeof data.userPicture === 'string' && data.userPicture !== '';
  return (
    <Components.SearchCard
      data={data}
      onConnect={onConnect}
      onMore={onMore}
      detailsForMore={hasUserPicture}
      renderTags={tagsStep}
      renderConnect={connectStep}
    />
  );
}

/**
 * The same flex style is on the outer view and on `Pulsating`, so the button can fill the space
 * through both wrappers.
 */
const styles = StyleSheet.create({
  heaviest: { fontWeight: '900' },
  connect: { flex: 1 },
});
