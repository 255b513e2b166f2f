import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegisteredUsersQuantity } from '@/api/records';
import type { MostRequestedUser } from '@/api/searchRecords';
import { SearchPageBackground } from '@/ui/icons/SearchPageBackground';

import { getBubbleEntries } from './bubblePlaces';
import { QuantitiLoadersWithPositions } from './QuantitiLoadersWithPositions';
import { RoundedAnimatedImage } from './RoundedAnimatedImage';

export interface SearchContactsBackgroundProps {
  contactQuantities?: RegisteredUsersQuantity | null;
  contactQuantitiesLoading: boolean;
  handleUserPress: (user: MostRequestedUser) => void;
  mostRequestedUsers?: readonly MostRequestedUser[];
  /** Pauses the bubbles' pulse (the landing is not in front). */
  paused?: boolean;
  /** Drawn over the drawing, after the bubbles (the AI button in its place). */
  children?: ReactNode;
}

const WIDTH = 578;
const HEIGHT = 1044;

/**
 * The AI button's place on the drawing: right of the middle disc, clear of every bubble and disc,
 * with room above it for its tooltip, and inside the part of the drawing that phones from 320 to
 * 480 points wide show.
 */
export const AI_BUTTON_PLACE = { left: 372, top: 380 } as const;
// The spinners' top edges, on the discs' common axis.
const SPINNERS = [
  { top: 150, left: 290 },
  { top: 434, left: 290 },
  { top: 726, left: 290 },
] as const;

/** The counters drawing at its own size, centred and cut evenly, with the bubbles over it. */
export function SearchContactsBackground({
  contactQuantities,
  contactQuantitiesLoading,
  handleUserPress,
  mostRequestedUsers,
  paused,
  children,
}: SearchContactsBackgroundProps) {
  const bubbles = useMemo(() => getBubbleEntries(mostRequestedUsers), [mostRequestedUsers]);
  return (
    <View testID="search-contacts-background" style={styles.band}>
      <View testID="search-contacts-box" style={styles.box}>
        <SearchPageBackground
          contactQuantities={contactQuantities}
          isLoading={contactQuantitiesLoading}
        />
        <RoundedAnimatedImage data={bubbles} handlePress={handleUserPress} paused={paused} />
        {contactQuantitiesLoading ? <QuantitiLoadersWithPositions data={SPINNERS} /> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * On a band 390 wide the box starts at 195 - 289 = -94 and ends at 484, so 94 is cut from each
 * side.
 */
const styles = StyleSheet.create({
  band: { width: '100%', minWidth: '100%', height: HEIGHT, overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -WIDTH / 2,
    width: WIDTH,
    height: HEIGHT,
  },
});
