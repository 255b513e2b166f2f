/*
 * Shows how many people added the user as a connection, above a box with their avatars. The scene
 * keeps no state: the list and the save callback come from the parent and go on to UserList.
 */
import { StyleSheet, View } from 'react-native';

import type { ContactsSyncStatisticInput, ImportedMeUser } from '@/api/profileRecords';
import { countText } from '@/ui/countText';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import { UserList } from './UserList';

export interface PeopleSceneProps {
  usersWhoImportedMe: ImportedMeUser[] | undefined;
  handleSaveSyncStatistic: (input: ContactsSyncStatisticInput) => void;
}

/** Page 0: how many people already added the user, and their avatars. */
export function PeopleScene({ usersWhoImportedMe, handleSaveSyncStatistic }: PeopleSceneProps) {
  // While the list is undefined the heading counts 0, but UserList still receives undefined and
  // can tell it from an empty list.
  return (
    <View style={styles.scene} testID="people-scene">
      <Text bold color={MAIN_GREEN} style={styles.count}>
        {`${countText(usersWhoImportedMe?.length ?? 0, 'User', 'Users')} added you as a connection`}
      </Text>
      <View style={styles.box}>
        <Text color={MAIN_DARK} style={styles.line}>
          They make their way to connect anyone easier
        </Text>
        <UserList users={usersWhoImportedMe} handleSaveSyncStatistic={handleSaveSyncStatistic} />
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the box from shrinking below 198 when there are few avatars or none.
 */
const styles = StyleSheet.create({
  scene: { gap: 16 },
  count: { fontSize: 24, lineHeight: 29 },
  box: { minHeight: 198, backgroundColor: FIELD_GREY, borderRadius: 12, padding: 12, gap: 12 },
  line: { fontSize: 14, lineHeight: 18 },
});
