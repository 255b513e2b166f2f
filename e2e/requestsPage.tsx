// The request pieces' test page: cards in every look, an order's timeline with a running deadline,
// the addressee's rows and every arrow look. Built by iconsPageBuild.ts; never part of the app.
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderMember } from '@/api/orderRecords';
import {
  RequestItem,
  TimelineItemByStatus,
  useDisplayOrderStatus,
  useOrderTimline,
} from '@/requests';
import { TimeLine, TimeLineArrow, type TimeLinePersonEntry } from '@/ui';
import { ArrowStyleByVariantMap } from '@/ui/timeline/arrowStyles';

/**
 * Holds only what the pieces draw about a person, with no id in it. The places that need an id add
 * their own when they spread it: `id: 101` in the second member's user, `userId: 101` in the first
 * answer.
 */
const JONAS = { name: 'Jonas Berg', employer: 'Fjord Logistics', jobPosition: 'Operations lead' };

// Served with 90 s left for the running member; the page is opened fresh for every test.
const MEMBERS: OrderMember[] = [
  {
    id: 1,
    memberNumber: 1,
    userId: 1,
    status: 'APPROVED',
    user: {
      id: 1,
      name: 'Maya Lindqvist',
      employer: 'Northwind Studio',
      jobPosition: 'Product designer',
    },
  },
  {
    id: 2,
    memberNumber: 2,
    userId: 101,
    status: 'APPROVED',
    weight: 0.97,
    responsibility: 'PUBLIC',
    comment: 'Happy to pass this on, we sailed together for years and I trust the request.',
    user: { id: 101, ...JONAS },
  },
  {
    id: 3,
    memberNumber: 3,
    userId: 102,
    status: 'ACTIVE',
    weight: 1.98,
    timeRemainingMS: 90_000,
    responsibility: 'INCOGNITO',
    user: { id: 102, name: 'Amara Diallo', employer: 'Harbour Health' },
  },
  { id: 4, memberNumber: 4, status: 'PENDING', weight: 3.99, user: { name: 'Levan Beridze' } },
];

/**
 * The raw status goes to the card and into its test id, while the hook's word for it goes into the
 * header, so "ACTIVE" gives `card-ACTIVE`. React hooks may not be called inside a map callback, so
 * the lookup needs a component for each card.
 */
function SentCard({ status }: { status: string }) {
  const word = useDisplayOrderStatus(status);
  return (
    <RequestItem
      testID={`card-${status}`}
      status={status}
      header={`${word} | 05.03.2025`}
      user={JONAS}
      onUserInfoPress={() => {}}
      onPress={() => {}}
    />
  );
}

/**
 * Splits the hook's result in two: the last entry is drawn as the child of `TimeLine` by
 * `TimelineItemByStatus`, the rest are passed as its items. MEMBERS must therefore yield a
 * `timeLine` that isn't empty, or `slice(0, -1)` would cut the initiator's entries instead of the
 * addressee.
 */
function OrderTimeline() {
  const { initiatorMember, initiatorArrow, timeLine } = useOrderTimline(MEMBERS);
  // Keeps the drawing order of initiator, arrow, then the rest, and drops an initiator or arrow
  // the hook left out, so no empty entry reaches `TimeLine`.
  const items = [initiatorMember, initiatorArrow, ...timeLine].filter((entry) => !!entry);
  // The cast states that the timeline ends with a person and not with an arrow; nothing checks it
  // at run time. For an empty list `at(-1)` gives undefined, and the child is then null.
  const addressee = timeLine.at(-1) as TimeLinePersonEntry | undefined;
  return (
    <View testID="order-timeline">
      <TimeLine
        items={items.slice(0, -1)}
        showBadge
        handleUserInfoPress={() => {}}
        timelineItemStyle={styles.row}
      >
        {addressee ? <TimelineItemByStatus item={addressee} handleInfoPress={() => {}} /> : null}
      </TimeLine>
    </View>
  );
}

/**
 * The arrow cells come from the keys of `ArrowStyleByVariantMap`, so a variant added there shows
 * up here without an edit. The last cell is written by hand because it combines a variant with its
 * own colour and lower icon, which no key stands for.
 */
function RequestsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Cards</Text>
      {['ACTIVE', 'CANCELED', 'APPROVED', 'ACCEPTED', 'REJECTED', 'EXPIRED'].map((status) => (
        <SentCard key={status} status={status} />
      ))}
      <RequestItem
        testID="card-letter"
        header="Meeting initiator"
        noHeaderIcon
        letterImage
        user={{ name: 'Levan Beridze' }}
      />
      <Text style={styles.title}>Timeline</Text>
      <OrderTimeline />
      <Text style={styles.title}>Answers</Text>
      <View testID="answers" style={styles.answers}>
        <TimelineItemByStatus
          item={{ type: 'item', ...JONAS, userId: 101, status: 'APPROVED' }}
          comment="Glad to meet, call me after six."
        />
        <TimelineItemByStatus
          item={{ type: 'item', ...JONAS, status: 'REJECTED' }}
          comment="Not this month."
        />
      </View>
      <Text style={styles.title}>Arrows</Text>
      <View testID="arrows" style={styles.arrows}>
        {Object.keys(ArrowStyleByVariantMap).map((variant) => (
          <View key={variant} style={styles.arrowCell}>
            <TimeLineArrow variant={variant} style={styles.arrowInCell} />
            <Text style={styles.label}>{variant}</Text>
          </View>
        ))}
        <View style={styles.arrowCell}>
          <TimeLineArrow
            variant="APPROVED"
            color="blue-1"
            bottomIconStatus="REJECTED"
            style={styles.arrowInCell}
          />
          <Text style={styles.label}>link blue-1, lower REJECTED</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Two arrow cells fit side by side in a window 390 wide: the content padding leaves 390 - 32 =
 * 358, and 170 + 8 + 170 = 348. A third wraps to the next line. Vertical space inside a cell comes
 * from its padding, as the arrow is handed a margin of 0.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#052037' },
  row: { marginVertical: 0 },
  answers: { gap: 12 },
  arrows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  arrowCell: { width: 170, paddingVertical: 12, backgroundColor: '#FFFFFF', borderRadius: 6 },
  arrowInCell: { marginVertical: 0 },
  label: { fontSize: 10, color: '#052037', paddingLeft: 8 },
});

// The name must be registered before `runApplication` looks it up, and both lines must spell it
// alike.
AppRegistry.registerComponent('RequestsPage', () => RequestsPage);
AppRegistry.runApplication('RequestsPage', { rootTag: document.getElementById('root') });
