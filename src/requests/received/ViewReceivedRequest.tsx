/*
 * Draws the user's own timeline row: their picture, or a profile icon when getUserPicture gives
 * none, beside ViewRequestStatus, which receives the member and both answer callbacks unchanged.
 * It keeps no state. Since memo compares props shallowly, a parent that creates new callbacks on
 * each render makes this row render again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageSafe } from '@/ui';
import { getUserPicture } from '@/ui/person/getUserPicture';
import { ProfileIcon } from '@/ui/person/ProfileIcon';
import { TimeLineItem } from '@/ui/timeline/TimeLineItem';

import { ViewRequestStatus, type ViewRequestStatusProps } from './ViewRequestStatus';

/** The user's own row in a received request: their picture and what they can do or did. */
export const ViewReceivedRequest = memo(function ViewReceivedRequest({
  member,
  onConfirm,
  onReject,
}: ViewRequestStatusProps) {
  const picture = getUserPicture(member.user);
  return (
    <TimeLineItem>
      <View testID="own-request-row" style={styles.row}>
        {picture ? <ImageSafe source={{ uri: picture }} style={styles.picture} /> : <ProfileIcon />}
        <ViewRequestStatus member={member} onConfirm={onConfirm} onReject={onReject} />
      </View>
    </TimeLineItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  picture: { width: 36, height: 36, borderRadius: 18 },
});
