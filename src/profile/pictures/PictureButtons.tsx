/*
 * Offers the two labelled buttons for a picture, remove and make main, which only report presses
 * and leave the work to the caller's callbacks. The fill rule is exported so that other views can
 * colour the same mark alike.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { FIELD_GREY } from '@/ui/theme/colors';

/** The make-main mark: green on the main picture, dark on the others. */
export const makeMainFill = (isProfilePicture: boolean | undefined) =>
  isProfilePicture ? Colors.MAIN_GREEN : Colors.MAIN_DARK;

export function RemovePictureButton({ onRemove }: { onRemove: () => void }) {
  return (
    <Pressable
      testID="picture-remove"
      accessibilityRole="button"
      onPress={onRemove}
      style={styles.button}
    >
      <Icons.DeleteUserPicture />
      <Text sm color={Colors.MAIN_DARK}>
        Remove image
      </Text>
    </Pressable>
  );
}

export function MakeProfilePictureButton({
  isProfilePicture,
  onMakeProfile,
}: {
  /**
   * Left undefined, it counts as not being the main picture, so the mark is dark.
   */
  isProfilePicture?: boolean;
  onMakeProfile: () => void;
}) {
  // Only the mark's colour depends on the state; the button can still be pressed on the picture
  // that is already main.
  return (
    <Pressable
      testID="picture-make-main"
      accessibilityRole="button"
      onPress={onMakeProfile}
      style={styles.button}
    >
      <Icons.SetAsUserProfilePicture fill={makeMainFill(isProfilePicture)} />
      <Text sm color={Colors.MAIN_DARK}>
        Make main picture
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
  },
});
