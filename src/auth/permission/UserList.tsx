/*
 * Lays avatars out in a wrapping row that ends, while collapsed, in a pill that opens the rest.
 * The expanded flag and the list go through shownUsers, which picks the avatars to draw. Nothing
 * here resets the flag, so an opened list stays open until it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContactsSyncStatisticInput, ImportedMeUser } from '@/api/profileRecords';
import { Text } from '@/ui/Text';
import { MAIN_GREEN } from '@/ui/theme/colors';
import { SEE_ALL_BACKGROUND } from '@/ui/theme/permissionColors';

import { UserItem } from './UserItem';
import { AVATAR_GAP, COLLAPSED_USERS, GRID_COLUMNS, shownUsers } from './userGrid';

export interface UserListProps {
  /**
   * Undefined renders nothing at all, while an empty array still renders the empty grid.
   */
  users: ImportedMeUser[] | undefined;
  handleSaveSyncStatistic: (input: ContactsSyncStatisticInput) => void;
}

/** The avatars of the people who imported the user, seven until "See all" opens the rest. */
export function UserList({ users, handleSaveSyncStatistic }: UserListProps) {
  // This hook has to stay above the early return, since hooks must run in the same order on each
  // render.
  const [expanded, setExpanded] = useState(false);
  if (!users) return null;
  const shown = shownUsers(users, expanded);
  // With exactly COLLAPSED_USERS people there is nothing more to open, so the pill is left out.
  const canExpand = !expanded && users.length > COLLAPSED_USERS;
  return (
    <View style={styles.grid} testID="imported-me-list">
      {shown.map((user, position) => (
        <View
          key={String(user.id)}
          style={{ marginLeft: position % GRID_COLUMNS === 0 ? 0 : AVATAR_GAP }}
        >
          <UserItem user={user} />
        </View>
      ))}
      {canExpand && (
        <Pressable
          accessibilityRole="button"
          testID="imported-me-see-all"
          onPress={() => {
            // Opening the list removes the pill on the next render, so the press is reported as it
            // happens.
            setExpanded(true);
            handleSaveSyncStatistic({ pressedOnSeeAll: true });
          }}
          style={[styles.pill, { marginLeft: AVATAR_GAP }]}
        >
          <Text color={MAIN_GREEN} style={styles.pillText}>
            See all
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, alignItems: 'center' },
  pill: {
    backgroundColor: SEE_ALL_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pillText: { fontSize: 12, lineHeight: 14 },
});
