/*
 * Shows one picture large in a bottom sheet, with buttons to remove it or make it the main one,
 * above a horizontal strip of all pictures. A parent opens it through the ref with a picture's
 * address; the address is turned into an index, and that index is selected after a delay. A press
 * on a thumbnail selects at once. Both ways end in `select`, which sets the state and scrolls the
 * strip. The index in state may outlive the list it was chosen from, so drawing always goes
 * through `viewerIndex`.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  ImageSafe,
  PROFILE_FULLFILMENT_PERCENTAGE,
  Text,
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui';
import { OP7 } from '@/ui/theme/colors';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { MakeProfilePictureButton, RemovePictureButton } from './PictureButtons';
import { viewerIndex, type UserPicture } from './userPictures';

export interface UserPicturesModalHandle {
  open(url: string): void;
}

export interface UserPicturesModalProps {
  /**
   * Removing and updating are left to the parent, which hands back a changed list; the viewer
   * keeps no copy of its own in state.
   */
  userPictures: UserPicture[];
  handleDeleteUserPicture: (url: string) => void;
  handleUpdateProfilePicture: (url: string) => void;
  ref?: Ref<UserPicturesModalHandle>;
}

/** Every thumbnail takes this much of the strip, so any index is reached without measuring. */
export const STRIP_ITEM_LENGTH = 96;
/** The sheet settles before the opened picture is selected. */
export const SELECT_DELAY_MS = 800;
/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['85%'];

/** The pictures viewer: the current picture large, its actions, and a strip of all of them. */
export function UserPicturesModal({
  userPictures,
  handleDeleteUserPicture,
  handleUpdateProfilePicture,
  ref,
}: UserPicturesModalProps) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  const strip = useRef<FlatList<UserPicture>>(null);
  // An index, not a picture: after a removal the same position shows the picture that moved up
  // into it.
  const [current, setCurrent] = useState(0);
  const pictures = useDefaultRef(userPictures);
  // Held in a ref because starting or clearing the timer must not cause a render, and because
  // `open` and the unmount cleanup need the same timer.
  const pendingSelect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `scrollToIndex` can reach thumbnails that are not drawn yet because `getItemLayout` gives
  // every offset: index 5 lies at 5 * 96 = 480.
  const select = (index: number) => {
    setCurrent(index);
    strip.current?.scrollToIndex({ index, animated: true });
  };

  useImperativeHandle(ref, () => ({
    open: (url) => {
      sheet.current?.present();
      // Matched by exact address. An address that is not in the list gives -1: the sheet still
      // opens, and the earlier selection stays.
      const index = pictures.current.findIndex((entry) => entry.picture === url);
      // Selected once the sheet has settled; a new opening replaces a selection still waiting.
      clearTimeout(pendingSelect.current);
      pendingSelect.current = setTimeout(() => {
        if (index >= 0) select(index);
      }, SELECT_DELAY_MS);
    },
  }));
  // The timer is read when the cleanup runs, so the one waiting at unmount is cleared, not the one
  // from the first render.
  useEffect(() => () => clearTimeout(pendingSelect.current), []);

  // Stands after all hooks, whose number must not change between renders. Without it an empty list
  // would give index 0 and an undefined `shown`. With no pictures there is no sheet mounted, so
  // `open` presents nothing.
  if (userPictures.length === 0) return null;
  // When the last of 7 pictures (index 6) is removed, 6 remain and min(6, 5) = 5 shows the new
  // last one. `current` itself stays 6.
  const index = viewerIndex(current, userPictures.length);
  const shown = userPictures[index];
  return (
    <TolviBottomSheetModal ref={sheet} snapPoints={SNAP_POINTS} accessibilityLabel="Your pictures">
      <View style={styles.content} testID="pictures-viewer">
        <View style={styles.header}>
          <Text bold md color={Colors.MAIN_DARK}>
            Your pictures in app
          </Text>
          <Text bold md color={Colors.MAIN_GREEN}>
            {`+${PROFILE_FULLFILMENT_PERCENTAGE.userPicture}%`}
          </Text>
        </View>
        <Text sm color={Colors.MAIN_DARK}>
          Here are the images people imported from their phonebook, as your contact image. You can
          remove or keep them all.
        </Text>
        <ImageSafe
          testID="pictures-viewer-current"
          source={{ uri: shown.picture }}
          style={styles.large}
        />
        <View style={styles.actions}>
          <RemovePictureButton onRemove={() => handleDeleteUserPicture(shown.picture)} />
          <MakeProfilePictureButton
            isProfilePicture={shown.isProfilePicture}
            onMakeProfile={() => handleUpdateProfilePicture(shown.picture)}
          />
        </View>
        <FlatList
          ref={strip}
          testID="pictures-strip"
          accessibilityRole="tablist"
          accessibilityLabel="All your pictures"
          horizontal
          showsHorizontalScrollIndicator
          data={userPictures}
          keyExtractor={(entry) => String(entry.id)}
          getItemLayout={(_, at) => ({
            length: STRIP_ITEM_LENGTH,
            offset: STRIP_ITEM_LENGTH * at,
            index: at,
          })}
          initialNumToRender={8}
          windowSize={3}
          renderItem={({ item, index: at }) => (
            <Pressable
              testID={`pictures-thumb-${at}`}
              // A tab: the one role whose state "selected" every platform reports, browsers too.
              accessibilityRole="tab"
              accessibilityLabel={`Picture ${at + 1}`}
              aria-selected={at === index}
              onPress={() => select(at)}
              style={styles.thumbSlot}
            >
              <ImageSafe source={{ uri: item.picture }} style={styles.thumb} />
              {at === index ? null : <View testID="pictures-veil" style={styles.veil} />}
            </Pressable>
          )}
        />
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * `thumbSlot` must stay exactly `STRIP_ITEM_LENGTH` wide, since `getItemLayout` promises that
 * width; the 84 wide thumbnail leaves 12 of it as the gap. The veil repeats the thumbnail's size
 * and corners so that it covers the picture and nothing else.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  large: { width: '100%', height: 331, borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  thumbSlot: { width: STRIP_ITEM_LENGTH, marginTop: 12 },
  thumb: { width: 84, height: 84, borderRadius: 8 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 84,
    height: 84,
    borderRadius: 8,
    backgroundColor: `${Colors.WHITE}${OP7}`,
  },
});
