/*
 * Shows the user's card with the hashtags others gave them, and lets the user remove some. A
 * removal hides the row at once but is only noted locally; the whole list goes out in one request
 * when the component unmounts. The same list is held twice: in state, to redraw the rows, and in a
 * ref, for the cleanup to read.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useDeleteAliasesMutation, useGetAliasesQuery, useGetProfileQuery } from '@/api/profileApi';
import { Colors, Components, Divider, Text } from '@/ui';
import { FIELD_GREY } from '@/ui/theme/colors';

import { failureText } from './screen/accountActions';

/** The tags others know the user by; removals are sent together when the screen closes. */
export function ReviewProfile() {
  const { data: user } = useGetProfileQuery();
  const { data: tags } = useGetAliasesQuery();
  const [deleteAliases] = useDeleteAliasesMutation();
  const [removed, setRemoved] = useState<string[]>([]);
  // The cleanup belongs to an early render and would see that render's state, an empty list. The
  // ref gives it the latest one.
  const pending = useRef<string[]>([]);

  // Sent once as the screen is taken down; nothing waits for the answer.
  useEffect(
    () => () => {
      if (pending.current.length === 0) return;
      // The mutation's promise resolves with an error member instead of rejecting, so failure is
      // tested in the outcome. The toast still works here because it does not depend on this
      // component being mounted.
      void deleteAliases({ aliases: pending.current }).then((outcome) => {
        if ('error' in outcome && outcome.error) {
          const { data } = outcome.error as { data?: unknown };
          Toast.show({
            type: 'error',
            text1: typeof data === 'string' && data ? data : failureText(outcome.error),
          });
        }
      });
    },
    [deleteAliases],
  );

  if (!user) return null;
  // Filtering by removed tags also covers a refetch, which still returns them until the request is
  // sent.
  const shown = (tags ?? []).filter((alias) => alias.tag && !removed.includes(alias.tag));
  const remove = (tag: string) => {
    pending.current = [...pending.current, tag];
    setRemoved(pending.current);
  };
  return (
    <View style={styles.page} testID="review-profile">
      <View style={styles.panel}>
        <Components.UserProfile user={user} />
        <Divider />
        <Text regular color={Colors.MAIN_DARK}>
          The hashtags associated with your account publicly are listed here.
        </Text>
        <Divider />
        <FlatList
          data={shown}
          keyExtractor={(alias) => alias.tag}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Components.ContactItem data={item} onDelete={() => remove(item.tag)} />
          )}
        />
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DARK_BLUE },
  panel: {
    flex: 1,
    padding: 16,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  separator: { height: 12 },
});
