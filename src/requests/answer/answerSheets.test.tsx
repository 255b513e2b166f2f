import { act, cleanupAsync, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import type { Order, OrderAttribute } from '@/api/orderRecords';
import type { Profile } from '@/api/records';
import type { AppStore } from '@/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { signedInSession } from '../../../test/signedInSession';
import type { AnswerSheetHandle } from './answerSheetLook';
import { ApproveMeetingRequestsModal } from './ApproveMeetingRequestsModal';
import { CancelMeetingRequestsModal } from './CancelMeetingRequestsModal';
import type { ContactShareSelection } from './answerRules';
import { ShareContactRequestsModal } from './ShareContactRequestsModal';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/presentedSheetMock').presentedSheetMock(),
);

const P1 = '+995555123456';
const P2 = '+12025550143';
/**
 * The order of the phones matters: the accept sheet's lists follow it, and the short share sheet
 * offers the first one.
 */
const PROFILE: Profile = {
  id: 1,
  name: 'Maya Lindqvist',
  email: 'maya@example.com',
  phones: [
    { id: 1, phone: P1 },
    { id: 2, phone: P2 },
  ],
};
const WAY = (id: number, code: string) =>
  ({ id, title: code, type: 'WAY', code }) as OrderAttribute;
/**
 * The second member is the one being answered for, and the accept tests pass it on its own. The
 * name, employer and position under user are what the decline test expects to read in its header.
 */
const ORDER: Order = {
  id: 7,
  status: 'ACTIVE',
  members: [
    { id: 70, memberNumber: 1, status: 'APPROVED' },
    { id: 71, memberNumber: 2, status: 'ACTIVE', startedAt: '2024-03-05T10:00:00.000Z' },
  ],
  user: { name: 'Jonas Berg', employer: 'Fjord Logistics', jobPosition: 'Operations lead' },
  initiator: { name: 'Jonas Berg' },
};

/**
 * Filled by session() and emptied after each test.
 */
const stores: AppStore[] = [];
// Trees are unmounted first, so no mounted component is still using a store while it is reset.
// splice(0) returns all stores and empties the list in one step, so none is reset twice.
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

/** A signed-in store whose profile is PROFILE. */
function session(profile: Profile = PROFILE) {
  const signed = signedInSession();
  stores.push(signed.store);
  // Set before anything renders, so the very first profile request already gets this body.
  signed.service.controls.addFault({
    method: 'GET',
    path: 'user',
    mode: 'answer',
    status: 200,
    body: profile,
  });
  return signed;
}

/** The meeting screen's part: the shared comment, the handle and a button that presents. */
function Screen({
  children,
}: {
  children: (props: {
    comment: string;
    setComment: (text: string) => void;
    sheet: RefObject<AnswerSheetHandle | null>;
  }) => ReactNode;
}) {
  // Kept here rather than in the sheet, as the sheets expect: they receive the setter, and the
  // shared-comment text below mirrors the value so a test can read it even after a sheet has
  // closed.
  const [comment, setComment] = useState('');
  const sheet = useRef<AnswerSheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <Text testID="shared-comment">{comment}</Text>
      {children({ comment, setComment, sheet })}
    </>
  );
}

/**
 * Presents through the ref, as a real caller does, then waits until the mocked sheet is in the
 * tree. Queries for the sheet's content come after this.
 */
const open = async () => {
  await fireEventAsync.press(screen.getByText('Open'));
  await screen.findByTestId('presented-sheet');
};
/**
 * Reads the state announced to screen readers. An element without a checked state yields undefined
 * despite the cast, so the assertions compare with true or false exactly.
 */
const checked = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked as boolean;

describe('the accept sheet', () => {
  // The default channels are WhatsApp and Telegram, which leaves Phone and Viber as the unticked
  // contrast.
  async function showAccept(attributes: OrderAttribute[] = [WAY(7, 'WA'), WAY(8, 'TG')]) {
    const { store } = session();
    const onApprove = jest.fn<void, [ContactShareSelection]>();
    // Holds the attributes in state so that a press can swap the order's channels while the same
    // sheet stays mounted.
    function Accept() {
      const [codes, setCodes] = useState(attributes);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setCodes([WAY(9, 'PHONE')])}>
            <Text>Another order</Text>
          </Pressable>
          <Screen>
            {({ comment, setComment, sheet }) => (
              <ApproveMeetingRequestsModal
                ref={sheet}
                data={{ member: ORDER.members[1], attributes: codes }}
                comment={comment}
                setComment={setComment}
                onApprove={onApprove}
              />
            )}
          </Screen>
        </>
      );
    }
    await renderWithProviders(<Accept />, { store });
    await open();
    // The phones are not passed as props but come with the profile answer, so the rows appear
    // later than the sheet. Without this wait the first lookup could run too early.
    await screen.findByLabelText('WhatsApp +995 555 12 34 56');
    return { onApprove };
  }

  it('starts with every phone ticked under the order channels, and the taps change it', async () => {
    const { onApprove } = await showAccept();
    // One pair per channel, with the Georgian number first and the North American one second.
    expect(
      ['WhatsApp', 'Telegram', 'Phone', 'Viber'].map((kind) => [
        checked(`${kind} +995 555 12 34 56`),
        checked(`${kind} +1 (202) 555-0143`),
      ]),
    ).toEqual([
      [true, true],
      [true, true],
      [false, false],
      [false, false],
    ]);
    // The e-mail is left for the user to tick, even though the profile has one.
    expect(checked('E-mail maya@example.com')).toBe(false);

    // Two taps on the same phone are not a return to the start: [P1, P2] becomes [P2], then [P2,
    // P1]. Telegram is not touched and keeps [P1, P2], which shows that each channel has its own
    // list.
    await fireEventAsync.press(screen.getByLabelText('WhatsApp +995 555 12 34 56'));
    await fireEventAsync.press(screen.getByLabelText('WhatsApp +995 555 12 34 56'));
    await fireEventAsync.press(screen.getByLabelText('E-mail maya@example.com'));
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), 'Happy to meet');
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    expect(onApprove).toHaveBeenCalledWith({
      wa: [P2, P1],
      tg: [P1, P2],
      email: 'maya@example.com',
    });
  });

  it('asks for a longer comment, clearing the mark at the sixth character', async () => {
    const { onApprove } = await showAccept();
    // Five characters is the longest comment that is still refused.
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), '12345');
    // The button still reacts to a short comment: the press brings up the mark and makes no call.
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    expect(screen.getByText('required')).toBeTruthy();
    expect(onApprove).not.toHaveBeenCalled();
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), '123456');
    // The mark goes as soon as the text is long enough, before the button is pressed again.
    expect(screen.queryByText('required')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });

  it('accepts an empty selection, and a new order replaces the taps', async () => {
    // With only WhatsApp requested, unticking both phones empties the whole selection.
    const { onApprove } = await showAccept([WAY(7, 'WA')]);
    await fireEventAsync.press(screen.getByLabelText('WhatsApp +995 555 12 34 56'));
    await fireEventAsync.press(screen.getByLabelText('WhatsApp +1 (202) 555-0143'));
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), 'Sure, call me');
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    // The channel's key stays with an empty list, and accepting is still allowed because the
    // comment alone is checked.
    expect(onApprove).toHaveBeenLastCalledWith({ wa: [] });

    // The new attributes ask for PHONE only, so the selection is built afresh: the phone is ticked
    // there, and the emptied WhatsApp list does not carry over.
    await fireEventAsync.press(screen.getByText('Another order'));
    expect(checked('Phone +995 555 12 34 56')).toBe(true);
    expect(checked('WhatsApp +995 555 12 34 56')).toBe(false);
  });
});

describe('the decline sheet', () => {
  // This sheet gets the setter but no comment value, so the tests follow the text through the
  // screen's shared-comment element.
  async function showDecline() {
    const { store } = session();
    const onSubmit = jest.fn();
    await renderWithProviders(
      <Screen>
        {({ setComment, sheet }) => (
          <CancelMeetingRequestsModal
            ref={sheet}
            data={ORDER}
            setComment={setComment}
            onSubmit={onSubmit}
          />
        )}
      </Screen>,
      { store },
    );
    await open();
    return onSubmit;
  }

  it('"Go Back" empties the comment and closes', async () => {
    const onSubmit = await showDecline();
    expect(screen.getByText('Jonas Berg')).toBeTruthy();
    expect(screen.getByText('Fjord Logistics | Operations lead')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), 'Not now');
    expect(screen.getByTestId('shared-comment').props.children).toBe('Not now');
    await fireEventAsync.press(screen.getByLabelText('Go Back'));
    // The typed text reached the screen above, so an empty value here proves that the sheet
    // cleared it through the setter.
    expect(screen.getByTestId('shared-comment').props.children).toBe('');
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"Confirm" empties the comment and declines with no argument', async () => {
    const onSubmit = await showDecline();
    await fireEventAsync.changeText(screen.getByLabelText('Add comment'), 'Not now');
    await fireEventAsync.press(screen.getByLabelText('Confirm'));
    // An empty argument list is matched exactly, so passing the press event along to onSubmit
    // would fail here.
    expect(onSubmit).toHaveBeenCalledWith();
    expect(screen.getByTestId('shared-comment').props.children).toBe('');
  });
});

describe('the short share sheet', () => {
  it('shares only what is switched on, and nothing with both off', async () => {
    const { store } = session();
    const onSubmit = jest.fn();
    // The profile goes in as a prop here, so the fields are filled from the first render and need
    // no wait.
    await renderWithProviders(
      <Screen>
        {({ comment, setComment, sheet }) => (
          <ShareContactRequestsModal
            ref={sheet}
            data={ORDER}
            user={PROFILE}
            comment={comment}
            setComment={setComment}
            onSubmit={onSubmit}
          />
        )}
      </Screen>,
      { store },
    );
    await open();
    expect(screen.getByLabelText('Phone').props.value).toBe(P1);
    expect(screen.getByLabelText('E-mail').props.value).toBe('maya@example.com');

    // The label with "Share" is the switch around the field; the bare label is the text input
    // inside it.
    await fireEventAsync.press(screen.getByLabelText('Share E-mail'));
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    // The e-mail key has to be absent, although its text is still in the field.
    expect(onSubmit).toHaveBeenLastCalledWith({ phone: P1 });

    await fireEventAsync.press(screen.getByLabelText('Share Phone'));
    expect(screen.getByLabelText('Share contact info').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Pressing the disabled button must leave the count at the one earlier call.
    await fireEventAsync.press(screen.getByLabelText('Share contact info'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting time while the sheets are open', () => {
  it('counts down only while time is left', async () => {
    const { store } = session();
    // The member has a start time but zero time left, the edge at which the countdown must not
    // appear.
    const member = {
      ...ORDER.members[1],
      startedAtUTCMs: Date.UTC(2024, 2, 5),
      timeRemainingMS: 0,
    };
    await renderWithProviders(
      <Screen>
        {({ comment, setComment, sheet }) => (
          <ApproveMeetingRequestsModal
            ref={sheet}
            data={{ member, attributes: [] }}
            comment={comment}
            setComment={setComment}
            onApprove={jest.fn()}
          />
        )}
      </Screen>,
      { store },
    );
    await open();
    // The name comes from the profile, so finding it shows that the answer has arrived and the
    // sheet has drawn it.
    await waitFor(() => expect(screen.getByText('Maya Lindqvist')).toBeTruthy());
    // A short real delay inside act lets late effects and state updates settle. Checking for an
    // absent countdown straight away could pass merely because it had not been drawn yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
  });
});
