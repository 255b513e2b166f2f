/*
 * Holds the unsaved edits of the tags card and sends them to the service when the user saves.
 * Picks and typed text live in local state; the live tags and both counts come from `user`, and
 * the deleted tags from a query. `buildAliases` merges these into one list, and `pickForDeletion`
 * approves each new pick. A failed save leaves the mode and its input as they were, so the user
 * can try again, while a successful one clears both.
 */
import { useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  useCreateAliasesMutation,
  useDeleteAliasesMutation,
  useGetDeletedAliasesQuery,
  useRestoreUserAliasesMutation,
} from '@/api/profileApi';
import type { Alias, Profile } from '@/api/records';

import { buildAliases, oneWord, pickForDeletion, type ShownAlias } from './aliasList';

const showError = (text1: string) => Toast.show({ type: 'error', text1 });
const showSuccess = (text1: string) => Toast.show({ type: 'success', text1 });

/** A refusal (403) says the service's own words; anything else the fallback. */
function refusalText(error: unknown, fallback: string): string {
  // The fallback to an empty object lets a null or undefined error be destructured; its status is
  // then undefined and the fallback text is used.
  const { status, data } = (error ?? {}) as { status?: unknown; data?: unknown };
  if (status !== 403) return fallback;
  // A 403 whose body is empty or not a string still needs something to show, hence the fixed text.
  return typeof data === 'string' && data ? data : 'Unknown error';
}

/** The tags card's state and handlers: browsing, delete mode or create mode. */
export function useProfileTags(user: Profile | undefined) {
  const { data: deletedByService } = useGetDeletedAliasesQuery();
  const [createAliases] = useCreateAliasesMutation();
  const [deleteAliases] = useDeleteAliasesMutation();
  const [restoreUserAliases] = useRestoreUserAliasesMutation();

  // Tags picked but not yet sent. They are removed from the live group and shown last, marked as
  // deleted.
  const [aliasesToDelete, setAliasesToDelete] = useState<Alias[]>([]);
  const [startDeleteTags, setStartDeleteTags] = useState(false);
  const [creatingAliases, setCreatingAliases] = useState(false);
  const [createdAlias, setCreatedAlias] = useState('');

  // Recomputed only when one of its three sources changes, so typing a new tag doesn't rebuild the
  // list.
  const aliases = useMemo(
    () => buildAliases(user?.tags, deletedByService, aliasesToDelete),
    [user?.tags, deletedByService, aliasesToDelete],
  );
  // Before the profile arrives both counts read as 0.
  const createdAliasesCount = user?.createdTagsCount ?? 0;
  const deletedAliasesCount = user?.deletedTagsCount ?? 0;

  // Cleaning happens on each change, so the stored text never contains whitespace, and whitespace
  // alone is stored as empty.
  const handleAddAlias = (text: string) => setCreatedAlias(oneWord(text));

  const handleCreateAlias = async () => {
    // Nothing is sent for an empty field, and create mode stays open.
    if (!createdAlias) return;
    const outcome = await createAliases({ tags: [createdAlias] });
    // Failure is read from the returned outcome. Returning early keeps the typed tag and the open
    // form.
    if ('error' in outcome && outcome.error) {
      showError(refusalText(outcome.error, 'Failed to create tag'));
      return;
    }
    setCreatedAlias('');
    setCreatingAliases(false);
    showSuccess('Successfully created tag');
  };

  const handleSetDeletedAlias = (alias: Alias) => {
    // The profile's count covers finished deletions only; `pickForDeletion` adds the unsent picks
    // of others' tags. With 1 deleted and 1 such pick, another is allowed (2), and the next is
    // refused (3).
    const result = pickForDeletion(alias, aliasesToDelete, deletedAliasesCount);
    if ('error' in result) showError(result.error);
    else setAliasesToDelete(result.picks);
  };

  const handleDeleteAliases = async () => {
    if (aliasesToDelete.length === 0) return;
    // Only the tag texts are sent, as the service call takes no whole aliases here.
    const outcome = await deleteAliases({ aliases: aliasesToDelete.map((alias) => alias.tag) });
    if ('error' in outcome && outcome.error) {
      showError(refusalText(outcome.error, 'Failed to delete tag'));
      return;
    }
    setStartDeleteTags(false);
    setAliasesToDelete([]);
    showSuccess('Successfully deleted tag');
  };

  const handleRestoreAlias = async (alias: ShownAlias) => {
    // A picked tag was never sent, so restoring it just removes the pick, with no request.
    // Filtering the latest picks keeps other changes made in the meantime.
    if (alias.picked) {
      setAliasesToDelete((picks) => picks.filter((pick) => pick.tag !== alias.tag));
      return;
    }
    // For a tag the service has deleted. Unlike create and delete, a failure shows the same text
    // whatever its status.
    const outcome = await restoreUserAliases({ tags: [alias.tag] });
    if ('error' in outcome && outcome.error) showError('Failed to restore tag');
    else showSuccess('Successfully restored tag');
  };

  // Clears the input together with the mode, so reopening starts empty. Only the named mode is
  // touched.
  const discardDeleteOrCreateAliases = (kind: 'create' | 'delete') => {
    if (kind === 'create') {
      setCreatedAlias('');
      setCreatingAliases(false);
    } else {
      setAliasesToDelete([]);
      setStartDeleteTags(false);
    }
  };

  return {
    aliases,
    aliasesToDelete,
    startDeleteTags,
    setStartDeleteTags,
    creatingAliases,
    setCreatingAliases,
    createdAlias,
    handleAddAlias,
    handleCreateAlias,
    handleSetDeletedAlias,
    handleDeleteAliases,
    handleRestoreAlias,
    discardDeleteOrCreateAliases,
    createdAliasesCount,
    deletedAliasesCount,
  };
}
