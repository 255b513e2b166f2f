// The classification progress bar on a page of its own, at phone width, signed in with the tokens
// in the page's address (#accessToken:refreshToken): buttons classify one contact into a category
// (the counts move and an avatar bursts into the strip), the new-level overlay covers the page,
// and the reward animations no screen places are drawn in a row. Built like the icon page; never
// part of the app.
import { useMemo, useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { WeightByCategoryMap } from '@/api/categories';
import type { ClassifyStatus } from '@/api/contactRecords';
import { ContactContext, type ContactContextValue } from '@/classify/ContactContext';
import type { ContactsOverviewCounts } from '@/classify/contactsOverviewCounts';
import { AnimatedReachedNewLevel } from '@/classify/progress/AnimatedReachedNewLevel';
import { ProgressBar } from '@/classify/progress/ProgressBar';
import type { ProgressBarHandle } from '@/classify/progressBarHandle';
import { BlastBlue } from '@/classify/rewards/BlastBlue';
import { BlastGreen } from '@/classify/rewards/BlastGreen';
import { BlastRed } from '@/classify/rewards/BlastRed';
import { BlastYellow } from '@/classify/rewards/BlastYellow';
import { MovingArrow } from '@/classify/rewards/MovingArrow';
import { ReachedNewLevel } from '@/classify/rewards/ReachedNewLevel';
import { Colors, Text, useKitFonts } from '@/ui';
import { signedInStore } from './PageFrame';

/**
 * Created once when the module loads, so re-rendering the page keeps the same store.
 */
const store = signedInStore();

/**
 * With a total of 100 the sorted count is also the percentage: 18 sorted is 18%.
 */
const TOTAL = 100;
const CATEGORIES = ['tolvis', 'loyal', 'connections', 'contacts'] as const;
/**
 * Fills the context setters this page has no use for. A component calling one of them changes
 * nothing, so the overview moves through `sorted` alone.
 */
const ignore = () => undefined;

/**
 * Puts the whole sorted count under `tolvis`, whichever button was pressed, and keeps sorted plus
 * unsorted equal to the total: `counts(18)` gives 18 and 82. This holds for values from 0 to
 * `TOTAL`.
 */
const counts = (sorted: number): ContactsOverviewCounts => ({
  category: { tolvis: sorted, loyal: 0, connections: 0, contacts: 0, blocked: 0 },
  sortedCount: sorted,
  totalCount: TOTAL,
  unsortedCount: TOTAL - sorted,
});

/**
 * Owns the state that the bar and the overlay share through `ContactContext`. A click sends two
 * things: the new count through the context and the new contact through the bar's ref. Statuses
 * come back through `onStatusChange` and are printed in order under `reported`, where a test can
 * read them.
 */
function Sorter() {
  // Starts two clicks short of 20, the count at which the browser test expects the next level.
  const [sorted, setSorted] = useState(18);
  // Unlike the other setters in the context, this state's real setter is passed on, so components
  // under the provider can change it.
  const [showAnimation, setShowAnimation] = useState<ClassifyStatus | false | undefined>(false);
  const [reported, setReported] = useState<ClassifyStatus[]>([]);
  const bar = useRef<ProgressBarHandle>(null);
  // A ref keeps the ids rising across renders without causing one: the first added contact gets
  // 1000, the next 1001, so no two share an id.
  const nextId = useRef(1000);
  // Rebuilt when the count or the animation state changes. A new entry in `reported` re-renders
  // `Sorter` but leaves this value the same, so the context's consumers are not updated for it.
  const context = useMemo<ContactContextValue>(
    () => ({
      contacts: [],
      setContacts: ignore,
      cardIndex: 0,
      setCardIndex: ignore,
      triggeredCategory: undefined,
      setTriggeredCategory: ignore,
      contactsOverview: counts(sorted),
      setContactsOverview: ignore,
      overviewLoading: false,
      stat: { page: 1, totalPages: 1, isLoading: false },
      setStat: ignore,
      showAnimation,
      setShowAnimation,
    }),
    [sorted, showAnimation],
  );
  // The overlay sits beside the `ScrollView`, not inside it, so it can cover the page without
  // scrolling away with the content.
  return (
    <ContactContext.Provider value={context}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProgressBar
            ref={bar}
            style={styles.bar}
            onStatusChange={(status) => setReported((list) => [...list, status])}
          />
          <Text testID="reported" color={Colors.MAIN_DARK}>
            {reported.join(' ')}
          </Text>
          <View style={styles.buttons}>
            {CATEGORIES.map((category) => (
              <Pressable
                key={category}
                role="button"
                aria-label={`Classify as ${category}`}
                style={styles.button}
                onPress={() => {
                  // The updater form counts from the latest value, so two quick clicks add two
                  // even when they come before a render.
                  setSorted((value) => value + 1);
                  // The handle is null until the bar has mounted, hence `?.`. The weight is what
                  // tells the bar the category, as the contact carries no category name.
                  bar.current?.addNewContact({
                    id: nextId.current++,
                    picture: null,
                    weight: WeightByCategoryMap[category],
                    animated: true,
                  });
                }}
              >
                <Text color={Colors.WHITE}>{category}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.rewards} testID="rewards">
            {[BlastGreen, BlastBlue, BlastYellow, BlastRed].map((Blast, at) => (
              <View key={at} style={styles.rewardBox}>
                <Blast />
              </View>
            ))}
            <View style={styles.darkBox}>
              <MovingArrow loop={false} />
            </View>
            <ReachedNewLevel />
          </View>
        </ScrollView>
        <AnimatedReachedNewLevel />
      </View>
    </ContactContext.Provider>
  );
}

/**
 * Draws nothing until the fonts are ready, so a test that waits for the bar has waited for them
 * too. The hook runs before the early return, as hooks must run on each render.
 */
function ProgressPage() {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Sorter />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `flex: 1` on the page fills the root element, which the test's CSS makes a full-height flex
 * container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, gap: 16 },
  bar: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: Colors.MAIN_DARK, borderRadius: 8, padding: 10 },
  rewards: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rewardBox: { width: 30, height: 30 },
  darkBox: { backgroundColor: Colors.MAIN_DARK, padding: 6, borderRadius: 4 },
});

// The name must be registered before `runApplication` asks for it, and the root element must
// already be in the document when this runs.
AppRegistry.registerComponent('ProgressPage', () => ProgressPage);
AppRegistry.runApplication('ProgressPage', { rootTag: document.getElementById('root') });
