/*
 * Tells the user why the deck is empty and offers the next step. On mount it asks the contact
 * status check for the phone book's contacts, turns the answer into a status, and looks up title,
 * button label and destination from that status.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { BigTickIcon } from '@/ui/icons/BigTickIcon';
import { Text } from '@/ui/Text';
import { calc } from '@/ui/theme/calc';
import { DARK_BLUE, MAIN_GREEN } from '@/ui/theme/colors';

import { useContactStatus } from './useContactStatus';

/**
 * checking is the starting value and also what remains when the first check fails.
 */
type SyncStatus = 'checking' | 'unsynced' | 'synced';

/**
 * Keyed by every status, so a new one will not compile without its texts and route. While
 * checking, the unlabelled button already leads to the search.
 */
const CONTENT: Record<SyncStatus, { title: string; button: string; route: 'search' | 'import' }> = {
  checking: { title: '', button: '', route: 'search' },
  unsynced: {
    title:
      'All your synchronized contacts are classified Please, select more contacts from your phonebook to sync',
    button: 'Select contacts before sync',
    route: 'import',
  },
  synced: {
    title: 'All your contacts have been classified!',
    button: 'Search a person to connect',
    route: 'search',
  },
};

/**
 * The deck is empty though not everything is classified: either the phone book still holds
 * contacts to sync, or everything synced is sorted. Checked each time it is shown; a failed
 * check leaves its texts empty.
 */
export function EmptyState() {
  const [status, setStatus] = useState<SyncStatus>('checking');
  const [check] = useContactStatus();
  const navigation = useNavigation();

  // Runs again whenever check changes identity, so the hook has to return a stable function or
  // each render would start another check.
  useEffect(() => {
    // Belongs to this one run: the cleanup clears it, so an answer arriving after unmount or after
    // a newer check started is dropped.
    let shown = true;
    // Three contacts in the model give unsynced, an empty list gives synced.
    check()
      .then((model) => shown && setStatus(model.allContacts.length > 0 ? 'unsynced' : 'synced'))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [check]);

  const { title, button, route } = CONTENT[status];
  const onPress = () => {
    if (route === 'import') navigation.navigate('ContactImport');
    else navigation.navigate('Home', { screen: 'SearchContactStack' }, { pop: true });
  };
  return (
    <View style={styles.column} testID="sort-empty-state">
      <Text medium lg center color={DARK_BLUE}>
        {title}
      </Text>
      <BigTickIcon />
      <Button onPress={onPress} style={styles.button} textStyle={styles.buttonText}>
        {button}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 50,
    paddingHorizontal: 16,
  },
  button: { backgroundColor: MAIN_GREEN, borderRadius: 999, minHeight: 56 },
  buttonText: { color: DARK_BLUE, fontSize: calc(18), lineHeight: calc(22) },
});
