// The tour test page: the real tour provider, steps and overlay over two small screens that
// stand where the tour's first users will stand (the search landing with its search card, the
// results with a tag grid and a chain button). Built by iconsPageBuild.ts; never part of the app.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { AppTour, AppTourProvider, AppTourStep } from '@/auth/tour';

const Stack = createNativeStackNavigator();

/**
 * A timer starts the tour step around the card, and pressing the card opens `GlobalSearch` even
 * while the step is showing. The `search-card` id must be the same in the step and in the `start`
 * call.
 */
function SearchLanding() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The landing page starts its card's step by itself once the app is ready.
  useEffect(() => {
    // `AppTour` is read when the timer fires, not when the effect runs, so it may be set at any
    // time in those 500 ms. If it is still unset then, the optional call does nothing and is not
    // tried again. `routeName` must match the screen's name in `TourPage`.
    const timer = setTimeout(
      () => AppTour?.start({ id: 'search-card', routeName: 'SearchContact', autoPlay: false }),
      500,
    );
    // If the screen unmounts before the timer fires, the step is not started for a card that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Find anyone</Text>
      <AppTourStep
        id="search-card"
        autoPlay={false}
        borderRadius={30}
        title=""
        noButton
        hasFullIntract
        describe="Search any person by name, phone or tag, and see how you are connected."
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search people"
          style={styles.card}
          onPress={() => navigation.navigate('GlobalSearch')}
        >
          <Text style={styles.cardText}>Search people</Text>
        </Pressable>
      </AppTourStep>
    </View>
  );
}

/**
 * No code in this screen starts its steps; the test sees the tags step come up on its own and the
 * chain step follow after "Got it". The chain step passes a function as `describe` to draw its own
 * white text, which its dark `backgroundColor` needs to be readable.
 */
function Results() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Results</Text>
      <View style={styles.spacer} />
      <AppTourStep
        id="search-card-tags"
        borderRadius={12}
        title="Tags"
        describe="Tags show what people know this person for."
      >
        <View style={styles.tags}>
          {['Design', 'Tbilisi', 'Startups', 'Music'].map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </AppTourStep>
      <AppTourStep
        id="generate-chain"
        triggerXOffset={90}
        backgroundColor="#052037"
        backdrop={false}
        noButton
        hasFullIntract
        describe={() => (
          <Text style={styles.light}>Generate the chains of people that lead to this person.</Text>
        )}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Generate chain"
          style={styles.chain}
        >
          <Text style={styles.chainText}>Generate chain</Text>
        </Pressable>
      </AppTourStep>
    </View>
  );
}

/**
 * The tour provider sits inside the navigation container and around the navigator, so the steps in
 * both screens are below the two of them. `SearchContact` is listed first and is therefore the
 * screen the page opens on.
 */
function TourPage() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={RootNavigationRef}>
        <AppTourProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SearchContact" component={SearchLanding} />
            <Stack.Screen name="GlobalSearch" component={Results} />
          </Stack.Navigator>
        </AppTourProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The corner radii of `card` (30) and `tags` (12) repeat the `borderRadius` of the steps around
 * them, so change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  heading: { fontSize: 22, fontWeight: '700', color: '#052037', marginVertical: 24 },
  card: {
    height: 120,
    borderRadius: 30,
    backgroundColor: '#052037',
    justifyContent: 'center',
    padding: 24,
  },
  cardText: { color: '#fff', fontSize: 18 },
  spacer: { height: 120 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#F2F4F7',
  },
  tag: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: '#fff',
    color: '#052037',
  },
  chain: {
    marginTop: 24,
    alignSelf: 'flex-start',
    backgroundColor: '#00E600',
    borderRadius: 8,
    padding: 12,
  },
  chainText: { color: '#052037', fontWeight: '700' },
  light: { color: '#fff', fontSize: 14 },
});

AppRegistry.registerComponent('TourPage', () => TourPage);
// The name must be the one registered above, and the `root` element must already exist when this
// runs.
AppRegistry.runApplication('TourPage', { rootTag: document.getElementById('root') });
