import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CategoryWeight } from '@/api/categories';
import { useClassifyManyContactMutation, useDeleteManyContactMutation } from '@/api/contactsApi';
import { failureMessage } from '@/api/failureMessage';
import type { Contact } from '@/api/records';
import { alerts } from '@/platform/alerts';

import { ContactItem } from '../row/ContactItem';
import type { MultipleSelectAction } from './MultipleSelectActionType';

/** After an accepted change the list reloads this much later, once the service has settled. */
export const REFRESH_AFTER_CHANGE_MS = 1000;

// Only "OK" means the service took the change; anything else leaves the selection for another try.
const NOT_CLASSIFIED = 'The contacts were not classified. Please try again.';
const NOT_DELETED = 'The contacts were not deleted. Please try again.';

export interface MultipleSelectModeInput {
  /** The contacts the list has loaded, in list order. */
  stateContacts: Contact[];
  /** Reloads the list from its first page. */
  refreshPage: () => void;
  /** What a tap on a row does outside the selection mode. */
  onPress: (contact: Contact) => void;
  /** The owner's mode flag and its (stable) setter; without an owner the list keeps its own. */
  isMultipleSelectMode?: boolean;
  setMultipleSelectMode?: (on: boolean) => void;
}

type Id = Contact['id'];

/**
 * The selection of one list: long press starts it, presses toggle, and the selected contacts are
 * classified or deleted in one call. The selection empties whenever the mode ends, and the mode
 * ends when the list loses focus or goes away.
 */
export function useMultipleSelectMode({
  stateContacts,
  refreshPage,
  onPress,
  isMultipleSelectMode: ownerMode,
  setMultipleSelectMode: setOwnerMode,
}: MultipleSelectModeInput) {
  const [ownMode, setOwnMode] = useState(false);
  // Without an owner (the category opened as a route of its own) the list owns the bar too.
  const [multipleSelectActionType, setMultipleSelectActionType] =
    useState<MultipleSelectAction>(null);
  const isMultipleSelectMode = setOwnerMode ? ownerMode === true : ownMode;
  const setMultipleSelectMode = setOwnerMode ?? setOwnMode;
  const [checkedContactIds, setCheckedContactIds] = useState<ReadonlySet<Id>>(() => new Set());

  const [classifyMany, { isLoading: isClassifying }] = useClassifyManyContactMutation();
  const [deleteMany, { isLoading: isDeleting }] = useDeleteManyContactMutation();

  // However the mode ends, the selection empties with it.
  const [modeSeen, setModeSeen] = useState(isMultipleSelectMode);
  if (modeSeen !== isMultipleSelectMode) {
    setModeSeen(isMultipleSelectMode);
    if (!isMultipleSelectMode) setCheckedContactIds(new Set());
  }

  // A refresh still waiting when the list goes away is dropped with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useFocusEffect(useCallback(() => () => setMultipleSelectMode(false), [setMultipleSelectMode]));

  const toggleContactCheck = (contact: Contact) => {
    setCheckedContactIds((ids) => {
      const next = new Set(ids);
      if (next.has(contact.id)) next.delete(contact.id);
      else next.add(contact.id);
      return next;
    });
  };

  const handleAllContactsCheck = () =>
    setCheckedContactIds(new Set(stateContacts.map((contact) => contact.id)));

  const handleAllContactsUncheck = () => setCheckedContactIds(new Set());

  const handleMultiSelectModeDisable = () => {
    setMultipleSelectMode(false);
    setCheckedContactIds(new Set());
  };

  const endAndRefreshLater = () => {
    handleMultiSelectModeDisable();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      refreshPage();
    }, REFRESH_AFTER_CHANGE_MS);
    timers.current.add(timer);
  };

  const handleClassifySelectedContacts = async (contactWeight: CategoryWeight) => {
    // Only what the list still holds can be sent whole; other selected ids are left out.
    const updateContacts = stateContacts
      .filter((contact) => checkedContactIds.has(contact.id))
      .map((contact) => ({ ...contact, contactId: contact.id, contactWeight }));
    try {
      const answer = await classifyMany({ updateContacts }).unwrap();
      if (answer === 'OK') endAndRefreshLater();
      else alerts.alert('Error classifying contacts', NOT_CLASSIFIED);
    } catch (error) {
      alerts.alert('Error classifying contacts', failureMessage(error, NOT_CLASSIFIED));
    }
  };

  const handleDeleteSelectedContacts = async () => {
    try {
      const answer = await deleteMany({ userConnectionIds: [...checkedContactIds] }).unwrap();
      if (answer === 'OK') endAndRefreshLater();
      else alerts.alert('Error deleting contacts', NOT_DELETED);
    } catch (error) {
      alerts.alert('Error deleting contacts', failureMessage(error, NOT_DELETED));
    }
  };

  const getContactItem = (contact: Contact) => (
    <ContactItem
      contact={contact}
      checked={checkedContactIds.has(contact.id)}
      isMultiselectMode={isMultipleSelectMode}
      handlePress={() => (isMultipleSelectMode ? toggleContactCheck(contact) : onPress(contact))}
      handleLongPress={() => {
        if (isMultipleSelectMode) return;
        setMultipleSelectMode(true);
        setCheckedContactIds((ids) => new Set(ids).add(contact.id));
      }}
    />
  );

  return {
    isMultipleSelectMode,
    setMultipleSelectMode,
    multipleSelectActionType,
    setMultipleSelectActionType,
    checkedContactIds,
    getContactItem,
    toggleContactCheck,
    handleAllContactsCheck,
    handleAllContactsUncheck,
    handleMultiSelectModeDisable,
    handleClassifySelectedContacts,
    handleDeleteSelectedContacts,
    isClassifying,
    isDeleting,
  };
}
