/*
 * Lays out the profile preview and, below it, the tag editor, which shows one of three things: the
 * delete buttons, the create form or the two start buttons. It holds no state: modes, picks,
 * counts and typed text arrive as props, and every change goes back through a handler. The props
 * match what `useProfileTags` returns, though some names differ, such as `setDeletedAlias` for
 * `handleSetDeletedAlias`. The one decision made here is refusing to open create mode once the
 * limit is reached.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Alias, Profile } from '@/api/records';
import { Colors, Components, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { openSocialLink } from '@/ui/social/socialLink';
import { FIELD_GREY, GREY_SECONDARY } from '@/ui/theme/colors';

import type { ShownAlias } from './aliasList';
import { AliasItem } from './AliasItem';
import { CreateAliasesComponent } from './CreateAliasesComponent';
import { jobLine } from './jobLine';
import { SaveOrDiscard, tagButtonStyles } from './SaveOrDiscard';

/**
 * Drives the create check and the counters on screen. `pickForDeletion` compares with its own
 * literal 3 and the error toasts spell out "three", so a new limit has to be changed there as
 * well.
 */
const ALIAS_LIMIT = 3;

export interface ReviewProfileCardProps {
  user: Profile;
  /**
   * Drawn in the order given; `buildAliases` has already grouped them and set the `deleted` and
   * `picked` flags.
   */
  aliases: ShownAlias[];
  /**
   * While true, a spinner replaces the chips, the limit text and the buttons; the name and social
   * links stay.
   */
  aliasesLoading?: boolean;
  /**
   * Called here only with true. Leaving delete mode goes through `discardDeleteOrCreateAliases` or
   * a successful save, which also empty the picks.
   */
  handleStartDelete: (on: boolean) => void;
  startDeleteTags: boolean;
  /**
   * The kind tells the owner which mode to leave and which unsaved input to drop: the typed text
   * or the picks.
   */
  discardDeleteOrCreateAliases: (kind: 'create' | 'delete') => void;
  /**
   * Asks to pick one tag for deletion. The owner may refuse, and nothing is sent until
   * `handleDeleteAliases`.
   */
  setDeletedAlias: (alias: Alias) => void;
  handleDeleteAliases: () => void;
  creatingAliases: boolean;
  setCreatingAliases: (on: boolean) => void;
  createdAlias: string;
  handleAddAlias: (text: string) => void;
  handleCreateAlias: () => void;
  /**
   * Compared with the limit to decide whether create mode may open, and shown on the create
   * button.
   */
  createdAliasesCount: number;
  /**
   * Only displayed here: 1 gives "Delete tag (1/3)". It doesn't block the delete button, because
   * own tags may still be picked at 3; `pickForDeletion` makes that decision for each tag.
   */
  deletedAliasesCount: number;
  /**
   * Serves both picked and service-deleted tags; the owner tells them apart by `picked`.
   */
  handleRestoreAlias: (alias: ShownAlias) => void;
}

/**
 * Profile field, drawing and spoken name of each link, in display order. `as const` keeps the
 * field names as literals, so `user[field]` is type-checked against `Profile`.
 */
const SOCIAL = [
  ['linkedin', Icons.Linkedin, 'LinkedIn'],
  ['fb', Icons.Facebook, 'Facebook'],
  ['instagram', Icons.Instagram, 'Instagram'],
  ['twitter', Icons.XIcon, 'X'],
] as const;

/** How other people see the user: name, job line, social links and the tags they know them by. */
export function ReviewProfileCard(props: ReviewProfileCardProps) {
  const { user, aliases, startDeleteTags, creatingAliases } = props;
  // An absent or empty field drops its icon, and with none left the whole row, border included, is
  // not drawn.
  const links = SOCIAL.filter(([field]) => user[field]);
  const job = jobLine(user);
  // With the limit of 3, a count of 2 still opens the form, while 3 or more greys the button and
  // makes it answer with a toast.
  const createFull = props.createdAliasesCount >= ALIAS_LIMIT;
  // The full button stays pressable on purpose of the message: disabling it would leave the user
  // without the reason.
  const onCreatePress = () => {
    if (createFull) {
      Toast.show({ type: 'error', text1: 'You are allowed to create only up to three tags' });
    } else props.setCreatingAliases(true);
  };
  // Delete mode is tested before create mode, so it wins if both flags are true. Each chip's key
  // includes whether the tag is deleted: picking "diver" changes its key from "live-diver" to
  // "deleted-diver", so React mounts a new `AliasItem` instead of reusing the old one's state.
  return (
    <View style={styles.box} testID="review-profile-card">
      <Components.SearchCardItem
        data={{
          label: user.name ?? '',
          primary: true,
          userPicture: user.userPicture ?? null,
          emplyer: job ?? null,
        }}
      />
      {links.length > 0 ? (
        <View style={styles.social}>
          {links.map(([field, Drawing, name]) => (
            <Pressable
              key={field}
              testID={`social-${field}`}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => void openSocialLink(user[field] ?? '')}
            >
              <Drawing />
            </Pressable>
          ))}
        </View>
      ) : null}
      {props.aliasesLoading ? (
        <ActivityIndicator testID="tags-loading" color={Colors.MAIN_GREEN} />
      ) : (
        <>
          <View style={styles.chips}>
            {aliases.map((alias) => (
              <AliasItem
                key={`${alias.deleted ? 'deleted' : 'live'}-${alias.tag}`}
                alias={alias}
                isDeleting={startDeleteTags}
                onRemove={props.setDeletedAlias}
                onRestore={props.handleRestoreAlias}
              />
            ))}
          </View>
          <Text style={styles.limit}>{`You can create or delete up to ${ALIAS_LIMIT} tags`}</Text>
          {startDeleteTags ? (
            <SaveOrDiscard
              onSave={props.handleDeleteAliases}
              onDiscard={() => props.discardDeleteOrCreateAliases('delete')}
            />
          ) : creatingAliases ? (
            <CreateAliasesComponent
              createdAlias={props.createdAlias}
              handleAddAlias={props.handleAddAlias}
              onSave={props.handleCreateAlias}
              onDiscard={() => props.discardDeleteOrCreateAliases('create')}
            />
          ) : (
            <View style={tagButtonStyles.row}>
              <Pressable
                testID="tags-start-delete"
                accessibilityRole="button"
                onPress={() => props.handleStartDelete(true)}
                style={[tagButtonStyles.button, styles.grey]}
              >
                <Text medium color={Colors.RED_BRIGHT}>
                  {`Delete tag (${props.deletedAliasesCount}/${ALIAS_LIMIT})`}
                </Text>
              </Pressable>
              <Pressable
                testID="tags-start-create"
                accessibilityRole="button"
                onPress={onCreatePress}
                style={[tagButtonStyles.button, createFull ? styles.grey : styles.green]}
              >
                <Text medium color={Colors.MAIN_DARK}>
                  {`Create tag (${props.createdAliasesCount}/${ALIAS_LIMIT})`}
                </Text>
              </Pressable>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, backgroundColor: Colors.WHITE },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 25,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: GREY_SECONDARY,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 10 },
  limit: { marginVertical: 14, fontSize: 14 },
  grey: { backgroundColor: FIELD_GREY },
  green: { backgroundColor: Colors.MAIN_GREEN },
});
