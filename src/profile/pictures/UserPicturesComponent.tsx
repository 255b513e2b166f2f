import { Activity, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/ui';
import { Collapsible } from '@/ui/controls/Collapsible';
import { FIELD_GREY } from '@/ui/theme/colors';

import { SHOWN_PICTURES, type UserPicture } from './userPictures';
import { UserPictureItem } from './UserPictureItem';

export interface UserPicturesComponentProps {
  pictures?: UserPicture[];
  handleUpdateProfilePicture: (url: string) => void;
  handleDeleteUserPicture: (url: string) => void;
  handlePicturePress: (url: string) => void;
}

/** Tiles of the shut block that become real (effects, layout, pictures loaded) per step. */
const STEP_TILES = 24;
/** Pause between steps, so each step's work lands in a frame of its own. */
const STEP_PAUSE_MS = 50;

type TileHandlers = Omit<UserPicturesComponentProps, 'pictures'>;

/**
 * A run of tiles. A hidden run is drawn at idle priority and kept out of layout, effects and
 * picture loading, so it costs the screen's first frames nothing.
 */
const TileRun = memo(function TileRun({
  pictures,
  hidden,
  handleUpdateProfilePicture,
  handleDeleteUserPicture,
  handlePicturePress,
}: TileHandlers & { pictures: UserPicture[]; hidden: boolean }) {
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      {pictures.map((picture) => (
        <UserPictureItem
          key={picture.id}
          picture={picture}
          isUserProfilePicture={picture.isProfilePicture}
          handleUpdateProfilePicture={() => handleUpdateProfilePicture(picture.picture)}
          handleDeletePicture={() => handleDeleteUserPicture(picture.picture)}
          handlePicturePress={handlePicturePress}
        />
      ))}
    </Activity>
  );
});

/** The pictures grid: six tiles, the rest in a block that "Show more" opens. */
export function UserPicturesComponent({ pictures, ...handlers }: UserPicturesComponentProps) {
  const [expanded, setExpanded] = useState(false);
  // Split once per list, not on every drawing; the block's tiles in runs of STEP_TILES.
  const [first, runs] = useMemo(() => {
    const rest = pictures?.slice(SHOWN_PICTURES) ?? [];
    return [
      pictures?.slice(0, SHOWN_PICTURES) ?? [],
      Array.from({ length: Math.ceil(rest.length / STEP_TILES) }, (_, at) =>
        rest.slice(at * STEP_TILES, (at + 1) * STEP_TILES),
      ),
    ];
  }, [pictures]);
  // While the block is shut its runs are made real one at a time after the screen is drawn, so
  // hundreds of pictures neither hold up the grid nor the first "Show more"; opening shows them all.
  const [realRuns, setRealRuns] = useState(0);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened || realRuns >= runs.length) return;
    const step = setTimeout(
      () => startTransition(() => setRealRuns((count) => count + 1)),
      STEP_PAUSE_MS,
    );
    return () => clearTimeout(step);
  }, [opened, realRuns, runs.length]);

  if (!pictures) return null;
  return (
    <View style={styles.column} testID="pictures-grid">
      <View style={styles.grid}>
        <TileRun pictures={first} hidden={false} {...handlers} />
      </View>
      {runs.length > 0 ? (
        <>
          <Collapsible expanded={expanded}>
            <View style={styles.grid}>
              {runs.map((run, at) => (
                <TileRun key={at} pictures={run} hidden={!opened && at >= realRuns} {...handlers} />
              ))}
            </View>
          </Collapsible>
          <Pressable
            testID="pictures-toggle"
            accessibilityRole="button"
            onPress={() => {
              setOpened(true);
              setExpanded((open) => !open);
            }}
            style={styles.toggle}
          >
            <Text bold sm color={Colors.MAIN_DARK}>
              {expanded ? 'Show less' : 'Show more'}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  toggle: {
    marginTop: 10,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
  },
});
