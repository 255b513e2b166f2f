// The photo card test page: three cards (pictures, none, a picture address that fails), the
// category bubbles with their counts, a drag label and the current-category bar, at phone width.
// Built like the icon page; never part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { AppRegistry, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';
import { CategoryBubbles } from '@/classify/chooser/CategoryBubbles';
import { EditContactBadge } from '@/classify/chooser/EditContactBadge';
import { TriggeredCategoryLabel } from '@/classify/chooser/TriggeredCategoryLabel';
import { ContactContext, type ContactContextValue } from '@/classify/ContactContext';
import { PhotoContainer } from '@/classify/photo/PhotoContainer';
import { LottiePlayer } from '@/platform/lottie';
import { BigTickIcon } from '@/ui/icons/BigTickIcon';
import { UndoIcon } from '@/ui/icons/UndoIcon';

// Pictures of our own: a coloured field with a number, as SVG data addresses.
const picture = (colour: string, label: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480">` +
      `<rect width="360" height="480" fill="${colour}"/>` +
      `<text x="180" y="260" font-size="120" text-anchor="middle" fill="white">${label}</text></svg>`,
  );

/**
 * Used twice in the first fixture, as owner of the phone and of the user info, so both places
 * agree. The full name differs from the contact's own "Nadia", and the browser test taps "Nadia
 * Okafor", which shows that the card draws the owner's name.
 */
const owner = { id: 101, name: 'Nadia Okafor', employer: 'Harbour Labs', jobPosition: 'Designer' };
/**
 * The label serves as React key, as the end of the card's test id and as the text shown after
 * hiding, so labels must be unique and a renamed one breaks the test's selectors. Order counts
 * too: the first card is animated and carries the category label, and the third is drawn as not
 * current. Between them the entries cover full data, a contact without tags or user info, and a
 * null name with the name in the user info instead.
 */
const FIXTURES: [string, Contact][] = [
  [
    'pictures',
    {
      id: 1,
      name: 'Nadia',
      isMyContact: false,
      pictures: [
        { picture: picture('#4F7CAC', '1') },
        { picture: picture('#7A5C99', '2') },
        { picture: picture('#3D8B6E', '3') },
      ],
      phones: [{ phone: '+447700900321', ownerUser: owner }],
      userInfo: { ownerUser: owner, phone: '+447700900321' },
      tags: [
        { tag: 'Cycling', count: 3 },
        { tag: 'Design', count: 5, createdByMe: true },
        { tag: 'London', count: 2 },
        { tag: 'Coffee', count: 1, createdByMe: true },
        { tag: 'Chess', count: 1 },
      ],
    },
  ],
  [
    'no pictures',
    {
      id: 2,
      name: 'Tomas Berg',
      isMyContact: true,
      pictures: [],
      phones: [{ phone: '+447700900654' }, { phone: '+995555123456' }],
    },
  ],
  [
    'failing picture',
    {
      id: 3,
      name: null,
      isMyContact: false,
      // Nothing listens on the discard port, so the picture fails to load.
      pictures: [{ picture: 'http://127.0.0.1:9/missing.jpg' }],
      userInfo: { name: 'Lea Martin' },
      tags: [{ tag: 'Running', count: 1 }],
    },
  ],
];

/**
 * Fills the context's setters, which this page has no use for. Being one module-level function it
 * keeps its identity, so the memo below need not list it.
 */
const ignore = () => undefined;

/**
 * Holds what the page can change: the chosen category, one count and the label of the card hidden
 * last. The choice travels through props to the bubbles and the label, while the counts reach
 * their readers through the context.
 */
function Cards() {
  const [triggered, setTriggered] = useState<CategoryKey | undefined>();
  const [loyal, setLoyal] = useState(7);
  const [blocked, setBlocked] = useState('none');
  // Rebuilt when the loyal count changes and otherwise the same object, so choosing a category or
  // hiding a card does not re-render context readers by itself. The starting numbers add up: 12 +
  // 7 + 31 + 4 + 2 = 56 sorted, and 56 + 20 = 76 in total.
  const context = useMemo<ContactContextValue>(
    () => ({
      contacts: [],
      setContacts: ignore,
      cardIndex: 0,
      setCardIndex: ignore,
      triggeredCategory: undefined,
      setTriggeredCategory: ignore,
      contactsOverview: {
        category: { tolvis: 12, loyal, connections: 31, contacts: 4, blocked: 2 },
        unsortedCount: 20,
        sortedCount: 56,
        totalCount: 76,
      },
      setContactsOverview: ignore,
      overviewLoading: false,
      stat: { page: 1, totalPages: 1, isLoading: false },
      setStat: ignore,
      showAnimation: false,
      setShowAnimation: ignore,
    }),
    [loyal],
  );
  // The label box covers the whole first card, so it lets pointer events through; otherwise it
  // would swallow the taps meant for the picture sides and the footer.
  return (
    <ContactContext.Provider value={context}>
      <ScrollView style={styles.page}>
        {FIXTURES.map(([label, contact], at) => (
          <View key={label} testID={`card-${label}`} style={styles.cardBox}>
            <PhotoContainer
              contact={contact}
              isCurrent={at !== 2}
              animated={at === 0}
              onBlock={() => setBlocked(label)}
            />
            {at === 0 ? (
              <View style={styles.labelBox} pointerEvents="none">
                <TriggeredCategoryLabel triggeredCategory={triggered} />
              </View>
            ) : null}
          </View>
        ))}
        <Text testID="blocked">{`hidden: ${blocked}`}</Text>
        <View style={styles.section}>
          <CategoryBubbles
            triggeredCategory={triggered}
            onClick={(key) => {
              // A second click on the same bubble clears the choice, and a click on another one
              // moves it: connections, then connections gives undefined; connections, then loyal
              // gives loyal. The updater form compares with the latest value.
              setTriggered((current) => (current === key ? undefined : key));
              // Counts clicks, not choices, so choosing and then clearing loyal takes it from 7 to
              // 8 to 9. This shows a bubble redrawing with a new number.
              if (key === 'loyal') setLoyal((count) => count + 1);
            }}
          />
        </View>
        <View style={styles.section}>
          <EditContactBadge type="contacts" onEdit={() => setTriggered(undefined)} />
        </View>
        <View style={[styles.section, styles.row]}>
          <BigTickIcon />
          <View style={styles.undo}>
            <UndoIcon />
          </View>
          {/* A ".lottie" file cannot play in a browser: its box stays empty. */}
          <LottiePlayer testID="dotlottie-asset" source={1} autoPlay style={styles.asset} />
        </View>
      </ScrollView>
    </ContactContext.Provider>
  );
}

/**
 * Stands in for the contact card that "See more" navigates to. The route name ContactDetail and
 * this test id are what the browser test depends on.
 */
function Detail() {
  return <Text testID="contact-detail-screen">ContactDetail</Text>;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

function PhotoCardPage() {
  // The window's height is given outright because the navigator and the scroll view size
  // themselves by flex and need a parent of definite height. It is read at render, so a later
  // resize does not change it by itself. Cards comes first in the stack and is therefore the
  // opening screen.
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cards" component={Cards} />
          <Stack.Screen name="ContactDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * The components above read these styles when they render, which happens after this line has run.
 * The last two digits in the undo colour are its alpha: 0x99 / 255 = 0.6 of the panel colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  // The deck lies on the sort screen's dark panel, which the dimmed card shows through to.
  cardBox: {
    height: 520,
    margin: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#052037',
  },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  section: { marginHorizontal: 12, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  asset: { width: 40, height: 40 },
  undo: { padding: 8, borderRadius: 16, backgroundColor: '#05203799' },
});

// Gives the document a language, which screen readers use for pronunciation and accessibility
// checks look for.
document.documentElement.lang = 'en';
AppRegistry.registerComponent('PhotoCardPage', () => PhotoCardPage);
// Has to stay last: it renders straight away, so the styles must exist and the same name must
// already be registered.
AppRegistry.runApplication('PhotoCardPage', { rootTag: document.getElementById('root') });
