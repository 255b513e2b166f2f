import { useMemo, useState } from 'react';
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

/** The pictures grid: six tiles, the rest in a block that "Show more" opens. */
export function UserPicturesComponent({
  pictures,
  handleUpdateProfilePicture,
  handleDeleteUserPicture,
  handlePicturePress,
}: UserPicturesComponentProps) {
  const [expanded, setExpanded] = useState(false);
  // Split once per list, not on every drawing.
  const [first, rest] = useMemo(
    () => [pictures?.slice(0, SHOWN_PICTURES) ?? [], pictures?.slice(SHOWN_PICTURES) ?? []],
    [pictures],
  );
  if (!pictures) return null;
  const tiles = (list: UserPicture[]) => (
    <View style={styles.grid}>
      {list.map((picture) => (
        <UserPictureItem
          key={picture.id}
          picture={picture}
          isUserProfilePicture={picture.isProfilePicture}
          handleUpdateProfilePicture={() => handleUpdateProfilePicture(picture.picture)}
          handleDeletePicture={() => handleDeleteUserPicture(picture.picture)}
          handlePicturePress={handlePicturePress}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.column} testID="pictures-grid">
      {tiles(first)}
      {rest.length > 0 ? (
        <>
          <Collapsible expanded={expanded}>{tiles(rest)}</Collapsible>
          <Pressable
            testID="pictures-toggle"
            accessibilityRole="button"
            onPress={() => setExpanded((open) => !open)}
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
