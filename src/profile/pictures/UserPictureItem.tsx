/*
 * Draws a fixed-width tile for one picture, with its actions in a row below the image. The tile
 * keeps no state: it is told whether it shows the main picture, and passes presses up through
 * three callbacks. The mark's colour comes from the rule shared with the labelled buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ImageSafe, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { FIELD_GREY, OP8 } from '@/ui/theme/colors';

import { makeMainFill } from './PictureButtons';
import type { UserPicture } from './userPictures';

export interface UserPictureItemProps {
  picture: UserPicture;
  isUserProfilePicture: boolean;
  handleUpdateProfilePicture: () => void;
  handleDeletePicture: () => void;
  /**
   * Receives the picture's address, unlike the other two handlers, which take no argument and must
   * already be bound to this picture.
   */
  handlePicturePress: (url: string) => void;
}

/** One tile of the pictures grid: the picture, then remove and make-main. */
export function UserPictureItem({
  picture,
  isUserProfilePicture,
  handleUpdateProfilePicture,
  handleDeletePicture,
  handlePicturePress,
}: UserPictureItemProps) {
  // The band needs isFromMyGallery to be exactly false, so a picture where the flag is undefined
  // shows none.
  return (
    <View style={styles.tile} testID={`picture-${picture.id}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        onPress={() => handlePicturePress(picture.picture)}
      >
        <ImageSafe source={{ uri: picture.picture }} style={styles.image} />
        {picture.isFromMyGallery === false ? (
          <View style={styles.band}>
            <Text xs color={Colors.MAIN_DARK}>
              From other User
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.row}>
        <Pressable
          testID="picture-tile-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove picture"
          hitSlop={6}
          onPress={handleDeletePicture}
        >
          <Icons.DeleteUserPicture />
        </Pressable>
        <Pressable
          testID="picture-tile-make-main"
          accessibilityRole="button"
          accessibilityLabel="Make main picture"
          hitSlop={6}
          onPress={handleUpdateProfilePicture}
        >
          <Icons.SetAsUserProfilePicture fill={makeMainFill(isUserProfilePicture)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it covers the lowest 20 of the image's 84 points without
 * making the tile taller.
 */
const styles = StyleSheet.create({
  tile: { width: 84, borderRadius: 8, backgroundColor: FIELD_GREY, overflow: 'hidden' },
  image: { width: 84, height: 84, borderRadius: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.WHITE}${OP8}`,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
