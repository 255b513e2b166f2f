/*
 * Lays out the profile card from its props and keeps no state of its own. The same progress text
 * goes to the avatar's ring and to the set-up block below, which has the bar and the invitation to
 * add more. Optional callbacks also decide what is drawn: the pencil and the LinkedIn button exist
 * only when theirs is passed. A picked picture is handed to the owner as a path and shows here
 * only once it comes back through image or the user record.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Profile } from '@/api/records';

import { askForPicture } from '../contact/pickPicture';
import { Divider } from '../Divider';
import { Icons } from '../icons';
import { useSvgId } from '../icons/svgId';
import { Text } from '../Text';
import {
  FIELD_GREY,
  LINKEDIN_BLUE,
  MAIN_DARK,
  MAIN_GREEN,
  PROGRESS_BAR_END,
  PROGRESS_START,
  WHITE,
} from '../theme/colors';
import { PROFILE_FULLFILMENT_PERCENTAGE } from './fulfillment';
import { ProfileProgress } from './ProfileProgress';
import { ReferralClipboardInput } from './ReferralClipboardInput';
import { barWidth } from './ringDash';

/**
 * Showing the camera (editablePicture) and reacting to a tap (editPhoto) are independent, so a
 * screen may have either one without the other. The progress text is compared as it stands:
 * missing, empty or "0" hides the set-up block, and exactly "100" keeps the block but drops its
 * "Add More info" button.
 */
export interface UserProfileProps {
  user: Profile;
  /** The completion percentage as text. */
  progress?: string;
  /** A picture to show instead of the profile's (a file path or an address). */
  image?: string | null;
  /** Tapping the avatar picks a picture. */
  editPhoto?: boolean;
  /**
   * Receives the path of the picked picture. Without it a picked path is simply dropped.
   */
  onPictureSet?: (path: string) => void;
  /** The camera over the avatar. */
  editablePicture?: boolean;
  /**
   * While true, a spinner takes the place of the picture, ring and camera together; the percentage
   * tag below stays, since it is drawn outside them.
   */
  pictureIsUploading?: boolean;
  /**
   * Serves both the pencil, which is drawn only when this is given, and the "Add More info"
   * button.
   */
  onEditProfile?: () => void;
  onLinkedInPress?: () => void;
}

/**
 * A bundled image, passed on as it is, whereas a path or address has to be wrapped as { uri }. The
 * path must be a literal for the bundler to find the file.
 */
const noAvatar = require('../../assets/images/no_avatar.png');

/** The head of the user's own profile: avatar in its completion ring, name, referral code. */
export function UserProfile({
  user,
  progress,
  image,
  editPhoto,
  onPictureSet,
  editablePicture = true,
  pictureIsUploading,
  onEditProfile,
  onLinkedInPress,
}: UserProfileProps) {
  // Its own id, as the ring's: the profile screen's card stays mounted under the edit screen's.
  const bar = useSvgId('profileBar');
  // Uses || and not ??, so an empty string also falls through: first to the profile's own picture,
  // then to the bundled avatar.
  const picture = image || user.userPicture;
  // The avatar is a button on every screen, so the check belongs here: without editPhoto a press
  // ends without any question. The optional call covers an owner that passes no onPictureSet.
  const onAvatarPress = () => {
    if (editPhoto) askForPicture((path) => onPictureSet?.(path));
  };
  // The percentage tag is a sibling of ProfileProgress because that component clips its round
  // frame and would cut off a tag hanging over the edge. The bar's width is a percentage of an Svg
  // that spans the track, so "72.5" fills 72.5% of whatever width the card has.
  return (
    <View testID="user-profile">
      <View style={styles.row}>
        <Pressable
          testID="user-profile-avatar"
          accessibilityRole="button"
          accessibilityLabel={`Profile picture +${PROFILE_FULLFILMENT_PERCENTAGE.userPicture}%`}
          onPress={onAvatarPress}
        >
          <ProfileProgress
            imageSize={40}
            image={picture ? { uri: picture } : noAvatar}
            progress={progress}
            editable={editablePicture}
            isLoading={pictureIsUploading}
          />
          <View style={styles.tag}>
            <Text bold xs color={MAIN_GREEN}>
              {`+${PROFILE_FULLFILMENT_PERCENTAGE.userPicture}%`}
            </Text>
          </View>
        </Pressable>
        <View style={styles.column}>
          <Text bold lg color={MAIN_DARK}>
            {user.name ?? ''}
          </Text>
          <ReferralClipboardInput value={user.referral} editable={false} />
          {onLinkedInPress ? (
            <Pressable
              testID="linkedin-button"
              accessibilityRole="button"
              onPress={onLinkedInPress}
              style={styles.linkedin}
            >
              <Icons.LinkedinIcon />
              <Text sm color={LINKEDIN_BLUE}>
                Add picture from LinkedIn
              </Text>
            </Pressable>
          ) : null}
        </View>
        {onEditProfile ? (
          <Pressable
            testID="user-profile-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={8}
            onPress={onEditProfile}
          >
            <Icons.Edit />
          </Pressable>
        ) : null}
      </View>
      {progress && progress !== '0' ? (
        <>
          <Divider sm />
          <View testID="profile-setup" style={styles.setup}>
            <View style={styles.setupHead}>
              <Text bold color={MAIN_DARK}>
                Set up account
              </Text>
              <Text bold color={MAIN_GREEN}>{`${progress}% done`}</Text>
            </View>
            <View style={styles.track}>
              <Svg width="100%" height={12}>
                <Defs>
                  <LinearGradient id={bar} x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor={PROGRESS_START} />
                    <Stop offset="1" stopColor={PROGRESS_BAR_END} />
                  </LinearGradient>
                </Defs>
                <Rect
                  testID="profile-setup-bar"
                  width={barWidth(progress)}
                  height={12}
                  rx={6}
                  fill={`url(#${bar})`}
                />
              </Svg>
            </View>
            <Divider sm />
            <Text sm color={MAIN_DARK}>
              Complete your profile to increase the chance of matching right people
            </Text>
            <Divider sm />
            {progress !== '100' ? (
              <Pressable
                testID="profile-add-more"
                accessibilityRole="button"
                onPress={onEditProfile}
                style={styles.more}
              >
                <Text bold color={MAIN_DARK}>
                  Add More info
                </Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The tag is 20 high and sits at bottom -5, so 15 points cover the avatar and 5 hang below it. The
 * column's flex takes the width left between avatar and pencil. The track clips its content to the
 * same rounded ends as the bar, and its grey is what shows for the unfinished part.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, marginRight: 32, gap: 8 },
  tag: {
    position: 'absolute',
    bottom: -5,
    alignSelf: 'center',
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: MAIN_DARK,
  },
  linkedin: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderColor: LINKEDIN_BLUE,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  setup: { marginTop: 10, padding: 16, borderRadius: 18, backgroundColor: WHITE },
  setupHead: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    marginTop: 14,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: FIELD_GREY,
  },
  more: {
    alignSelf: 'flex-start',
    backgroundColor: MAIN_GREEN,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
