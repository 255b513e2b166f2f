// The addressee's answer sheets and the person card on a page of their own, signed in with the
// tokens in the page's address (#accessToken:refreshToken). Built like the icon page; never part
// of the app.
import { useRef, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/orderRecords';
import {
  ApproveMeetingRequestsModal,
  CancelMeetingRequestsModal,
  ContactDetail,
  type AnswerSheetHandle,
  type ContactShareSelection,
} from '@/requests';
import { Button, Colors, Text } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

/**
 * Made once when the module loads, so re-renders keep the same store.
 */
const store = signedInStore();

/**
 * An order with two members, of whom the second, still "ACTIVE", is the one the accept sheet
 * answers for. Its start time is taken at page load and 3 * 3600_000 ms leaves it three hours, so
 * a reload starts the time afresh and the data never goes stale.
 */
const ORDER: Order = {
  id: 7,
  status: 'ACTIVE',
  members: [
    { id: 70, memberNumber: 1, status: 'APPROVED' },
    {
      id: 71,
      memberNumber: 2,
      status: 'ACTIVE',
      startedAt: new Date().toISOString(),
      startedAtUTCMs: Date.now(),
      timeRemainingMS: 3 * 3600_000,
    },
  ],
  attributes: [
    { id: 7, title: 'WhatsApp', type: 'WAY', code: 'WA' },
    { id: 8, title: 'Telegram', type: 'WAY', code: 'TG' },
  ],
  user: { name: 'Jonas Berg', employer: 'Fjord Logistics', jobPosition: 'Operations lead' },
};

/**
 * Both sheets are mounted from the start and open only when a button calls present() through their
 * ref. Whatever they report ends up in the "answer" text, which is how a browser test reads the
 * outcome: the selection as JSON, or "declined".
 */
function Sheets() {
  const accept = useRef<AnswerSheetHandle>(null);
  const decline = useRef<AnswerSheetHandle>(null);
  // Both sheets write to this one comment, but only the accept sheet is given its value back.
  const [comment, setComment] = useState('');
  const [answer, setAnswer] = useState('none');
  // The card is mounted only while this is true, so closing it removes it from the page, which the
  // browser test waits for.
  const [card, setCard] = useState(false);
  return (
    <View style={styles.page}>
      <Button onPress={() => accept.current?.present()}>Accept</Button>
      <Button onPress={() => decline.current?.present()}>Decline</Button>
      <Button onPress={() => setCard(true)}>Person</Button>
      <Text testID="answer">{answer}</Text>
      {card && (
        <View style={styles.layer}>
          <ContactDetail
            style={styles.card}
            onClose={() => setCard(false)}
            contact={{
              name: 'Amara Diallo',
              jobTitle: 'Surgeon',
              isRegistered: true,
              age: null,
              socialMedia: [{ type: 'linkedin', url: 'linkedin.com/in/amara' }],
              ownerUser: { gender: 'Female', birthday: '1990-04-02' },
              location: null,
              tags: [
                { tag: 'amara', count: 3 },
                { tag: 'doctor', count: 7 },
              ],
              isMyContact: false,
              contactsDetails: [],
              isResponsible: false,
            }}
          />
        </View>
      )}
      <ApproveMeetingRequestsModal
        ref={accept}
        data={{ member: ORDER.members[1], attributes: ORDER.attributes }}
        comment={comment}
        setComment={setComment}
        onApprove={(selection: ContactShareSelection) => setAnswer(JSON.stringify(selection))}
      />
      <CancelMeetingRequestsModal
        ref={decline}
        data={ORDER}
        setComment={setComment}
        onSubmit={() => setAnswer('declined')}
      />
    </View>
  );
}

function AnswerSheetsPage() {
  return (
    <PageFrame store={store}>
      <Sheets />
    </PageFrame>
  );
}

/**
 * The layer fills the page behind the card with black at about 70% (B3 is 179 of 255), and the
 * card's percentages are measured against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.WHITE },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', height: '50%' },
});

// The name has to be registered before it is run, and both calls must use the same one.
AppRegistry.registerComponent('AnswerSheetsPage', () => AnswerSheetsPage);
AppRegistry.runApplication('AnswerSheetsPage', { rootTag: document.getElementById('root') });
