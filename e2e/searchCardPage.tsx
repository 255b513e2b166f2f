// The search card and the user details sheet on a page of their own, at phone width, signed in
// with the tokens in the page's address (#accessToken:refreshToken): three cards, and buttons
// that open the sheet by each kind of id against the stand-in service. Built like the icon page;
// never part of the app.
import { useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchHit } from '@/api/searchRecords';
import { UserDetailsModal, type UserDetailsModalHandle } from '@/search';
import { Colors, SearchCard, Text } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

/**
 * Made once when the module loads, so a new render of the page keeps the same store and its
 * sign-in.
 */
const store = signedInStore();

/**
 * The picture is carried in the address itself, so drawing it needs no network. The encoding is
 * needed because the "#" of the fill colour would otherwise start a fragment and cut the image
 * short.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">' +
      '<rect width="80" height="80" fill="#4F7CAC"/></svg>',
  );
/**
 * Turns pairs into records and keeps their order: `['anna', 1]` becomes `{ alias: 'anna', count: 1
 * }`. Nothing is sorted here, so the card receives the names as listed.
 */
const aliases = (...entries: [string, number][]) =>
  entries.map(([alias, count]) => ({ alias, count }));

/**
 * Each label is the React key, part of the test id and part of the text `onConnect` reports, so
 * labels must be unique, and `searchCard.e2e.ts` finds the cards by them. The data covers
 * different cases: links with and without a scheme, a hit with a null `userId` and five names out
 * of order, and a person with a picture.
 */
const CARDS: [string, SearchHit][] = [
  [
    'registered',
    {
      id: 'user-101',
      userId: 101,
      userName: 'Jonas Berg',
      name: 'Jonas',
      jobPosition: 'Architect',
      company: 'Berg & Co',
      linkedin: 'linkedin.com/in/jonas',
      fb: 'https://facebook.com/jonas',
      instagram: 'instagram.com/jonas',
      twitter: 'x.com/jonas',
      aliases: aliases(['Jonas', 4], ['Jonas B', 2], ['Architect Jonas', 1]),
    },
  ],
  [
    'five aliases',
    {
      id: 'person-3',
      userId: null,
      aliases: aliases(['anna', 1], ['BERG', 5], ['Anna B', 5], ['Annie', 2], ['Neighbour', 1]),
    },
  ],
  [
    'picture',
    {
      id: 'user-108',
      userId: 108,
      userName: 'Sofia Lind',
      profilePicture: picture,
      company: 'Lind Studio',
      aliases: aliases(['Sofia', 3], ['Sofi', 2], ['S. Lind', 1], ['Sofia R', 1], ['Lind', 1]),
    },
  ],
];

/**
 * The role together with the text gives the button the name by which the tests find it.
 */
function Opener({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
      <Text color={Colors.WHITE}>{text}</Text>
    </Pressable>
  );
}

/**
 * The openers and the cards share one sheet through `details`, and what a callback reports goes
 * into `said`, where a test can read it. A card's "more" passes only the hit's id, while "Open by
 * search id" also passes a callback for the sheet's action to run. The sheet stands beside the
 * scroll view, not inside it, so it doesn't scroll away with the cards.
 */
function Cards() {
  // Null until the sheet has mounted; the optional calls make a press before that do nothing.
  const details = useRef<UserDetailsModalHandle>(null);
  const [said, setSaid] = useState('');
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
          Search cards
        </Text>
        <View style={styles.openers}>
          <Opener text="Open by user id" onPress={() => details.current?.open(101)} />
          <Opener
            text="Open by search id"
            onPress={() =>
              details.current?.openFromSearch('person-3', () => setSaid('chain for person-3'))
            }
          />
          <Opener
            text="Open by graph id"
            onPress={() => details.current?.openFromMap('user-108')}
          />
        </View>
        <Text testID="said" color={Colors.MAIN_DARK}>
          {said}
        </Text>
        {CARDS.map(([label, hit]) => (
          <View key={label} testID={`card-${label}`}>
            <SearchCard
              data={hit}
              onConnect={() => setSaid(`connect ${label}`)}
              onMore={() => details.current?.openFromSearch(hit.id)}
            />
          </View>
        ))}
      </ScrollView>
      <UserDetailsModal
        ref={details}
        actions={[
          {
            text: 'Generate chain',
            style: styles.action,
            textStyle: styles.actionText,
          },
        ]}
      />
    </View>
  );
}

function SearchCardPage() {
  return (
    <PageFrame store={store}>
      <Cards />
    </PageFrame>
  );
}

/**
 * `fill` takes the whole height it is given, which bounds the scroll view so that the cards scroll
 * inside it. `action` and `actionText` are not used by the page's own views but handed to the
 * sheet for its button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 12, backgroundColor: Colors.FIELD_GREY },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opener: { padding: 10, borderRadius: 8, backgroundColor: Colors.MAIN_DARK },
  action: {
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.MAIN_GREEN,
  },
  actionText: { color: Colors.MAIN_DARK, fontSize: 16 },
});

// Registration has to come first, as `runApplication` looks the component up by this name and
// draws it into the `root` element.
AppRegistry.registerComponent('SearchCardPage', () => SearchCardPage);
AppRegistry.runApplication('SearchCardPage', { rootTag: document.getElementById('root') });
