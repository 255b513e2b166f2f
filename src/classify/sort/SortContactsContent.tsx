import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { CirclesLoading } from '@/ui/CirclesLoading';
import { LoadFailed } from '@/ui/LoadFailed';
import { DARK_BLUE, WHITE } from '@/ui/theme/colors';

import { ContactContext } from '../ContactContext';
import { AnimatedReachedNewLevel } from '../progress/AnimatedReachedNewLevel';
import { useSortContacts } from '../useSortContacts';
import { CongratulationsState } from './CongratulationsState';
import { EmptyState } from './EmptyState';
import { SortDeckView } from './SortDeckView';
import { UserWithoutContactComponent } from './UserWithoutContactComponent';

const LOADER_TOP = Platform.OS === 'android' ? '35%' : '40%';

/**
 * The sort screen's body, chosen in order: a user without contacts goes to the first sync; the
 * loader while the deck or the counts load; congratulations once nothing is unsorted; the deck;
 * else the empty state. The new-level overlay lies over all of it.
 */
export function SortContactsContent() {
  const engine = useSortContacts();
  const { contacts, contactsOverview, overviewLoading, stat, showAnimation } =
    useContext(ContactContext);
  if (!engine.userHasContacts) return <UserWithoutContactComponent />;

  // A failed deck load takes the loader's place until a load starts again.
  const failed = stat.failedPage !== undefined && !engine.isPatching;
  const loading = !failed && (engine.isPatching || stat.isLoading || overviewLoading);
  let body;
  if (failed) {
    body = (
      <LoadFailed
        testID="sort-load-failed"
        tone="light"
        message="The contacts could not be loaded."
        onRetry={() => void engine.handleRetryLoad()}
      />
    );
  } else if (loading) body = null;
  else if (contactsOverview?.unsortedCount === 0) body = <CongratulationsState />;
  else if (contacts.length > 0) body = <SortDeckView engine={engine} />;
  else body = <EmptyState />;

  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.frame} testID="sort-screen">
      <HiddenFromFocus hidden={!!showAnimation} style={styles.panel}>
        {body}
        {loading ? (
          <View style={styles.loader} pointerEvents="none" testID="sort-loader">
            <CirclesLoading size={64} />
          </View>
        ) : null}
      </HiddenFromFocus>
      <AnimatedReachedNewLevel />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  loader: {
    position: 'absolute',
    top: LOADER_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});
