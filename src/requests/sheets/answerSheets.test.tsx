/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConfirmReceivedRequestModal } from './ConfirmReceivedRequestModal';
import { RejectReceivedRequestModal } from './RejectReceivedRequestModal';
import type {
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from './requestSheetHandle';

// Lifted above the imports by Jest, so both sheets are loaded against the mock; `require` is used
// inside because imported names are out of reach there.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * Has both employer and job position, which the sheet needs before it shows the work line.
 */
const PRIYA = { id: 104, name: 'Priya Raman', employer: 'Kite', jobPosition: 'Designer' };
const LUCIA = { id: 105, name: 'Lucia Ferreira' };
/**
 * The default applies to `undefined` only, so a test can pass null to get a request with no
 * previous member.
 */
const request = (requestId: number, previousMember = PRIYA): ApproveSheetRecord => ({
  orderId: 7,
  requestId,
  previousMember,
  nextMember: LUCIA,
});

describe('ConfirmReceivedRequestModal', () => {
  // Shared by the tests of this block; React fills it anew on each mount, so it points at the
  // sheet rendered last.
  const handle = createRef<RequestSheetHandle<ApproveSheetRecord>>();
  const confirm = jest.fn();
  // A function, not a value, because the sheet is in the tree only once it has been presented.
  const sheet = () => within(screen.getByTestId('approve-sheet'));
  // Reads the states in screen order, public first and private second, the same order as in the
  // choice handed over.
  const switches = () =>
    sheet()
      .getAllByRole('switch')
      .map((s) => s.props.accessibilityState.checked);
  // The mock is shared too, so calls left from one test would break the next one's check of the
  // full call list.
  beforeEach(() => confirm.mockReset());

  it('names the people, lets at most one switch be on, and hands the choice over', async () => {
    await renderAsync(<ConfirmReceivedRequestModal ref={handle} confirm={confirm} />);
    await act(async () => handle.current?.showModal(request(12)));
    expect(sheet().getByText('Kite | Designer')).toBeTruthy();
    expect(
      sheet().getByText('Give Lucia Ferreira more information about Priya Raman'),
    ).toBeTruthy();
    expect(sheet().getByText('Only Lucia Ferreira will see this message.')).toBeTruthy();
    const first = sheet().getByRole('switch', { name: 'Public responsibility for Priya Raman' });
    const second = sheet().getByRole('switch', { name: 'Private responsibility for Priya Raman' });
    await fireEventAsync.press(first);
    await fireEventAsync.press(second);
    // Only the second press counts: turning the private switch on has turned the public one off.
    expect(switches()).toEqual([false, true]);
    await fireEventAsync.press(sheet().getByRole('button', { name: 'Confirm' }));
    // Comparing all calls proves that there was one, with the ids reduced to `details` and no
    // people in it.
    expect(confirm.mock.calls).toEqual([
      [{ switches: [false, true], details: { orderId: 7, requestId: 12 } }],
    ]);
    // Confirming does not lower the sheet: its holder does, once the answer is taken.
    expect(screen.getByTestId('approve-sheet')).toBeTruthy();
  });

  it('starts afresh for another request, and keeps the choice for the same one', async () => {
    await renderAsync(<ConfirmReceivedRequestModal ref={handle} confirm={confirm} />);
    await act(async () => handle.current?.showModal(request(12)));
    await fireEventAsync.press(sheet().getAllByRole('switch')[0]);
    await fireEventAsync.changeText(sheet().getByLabelText('Comment'), 'A friend');
    // Request 12 again, so the switch set above survives. Request 13 below differs, and both
    // switches and the comment start empty.
    await act(async () => handle.current?.showModal(request(12)));
    expect(switches()).toEqual([true, false]);
    await act(async () => handle.current?.showModal(request(13)));
    expect(switches()).toEqual([false, false]);
    expect(sheet().getByLabelText('Comment').props.value).toBe('');
  });

  it('has no switches without a member before, and shows the loader while sending', async () => {
    await renderAsync(<ConfirmReceivedRequestModal ref={handle} confirm={confirm} isPatching />);
    // The cast gets null past the parameter's type; the rows are left out because the sheet has no
    // one to name in them.
    await act(async () => handle.current?.showModal(request(12, null as never)));
    expect(sheet().queryAllByRole('switch')).toHaveLength(0);
    expect(screen.getByTestId('approve-sheet-loading')).toBeTruthy();
  });

  it('does nothing on "Confirm" before any request was given', async () => {
    await renderAsync(<ConfirmReceivedRequestModal ref={handle} confirm={confirm} />);
    // `present` opens the sheet without a request, so there is no choice to make and `confirm`
    // must stay uncalled.
    await act(async () => handle.current?.present());
    await fireEventAsync.press(sheet().getByRole('button', { name: 'Confirm' }));
    expect(confirm).not.toHaveBeenCalled();
    await fireEventAsync.press(sheet().getByRole('button', { name: 'Go back' }));
    expect(screen.queryByTestId('approve-sheet')).toBeNull();
  });
});

describe('RejectReceivedRequestModal', () => {
  const handle = createRef<RequestSheetHandle<DeclineSheetRecord>>();

  // The last column lists the names expected on screen; an empty `users` must give an empty list,
  // not an error.
  it.each<[string, DeclineSheetRecord['users'], string[]]>([
    ['the user', { current: { id: 1, name: 'Maya Lindqvist' } }, ['Maya Lindqvist']],
    ['no one without a current person', {}, []],
  ])('shows %s above the panel and hands the request over', async (_, users, names) => {
    const confirm = jest.fn();
    const record = { orderId: 7, requestId: 12, users };
    await renderAsync(<RejectReceivedRequestModal ref={handle} confirm={confirm} />);
    await act(async () => handle.current?.showModal(record));
    const sheet = within(screen.getByTestId('decline-sheet'));
    // `queryAllByText` returns an empty list when nothing matches, where `getAllByText` would
    // throw and fail the second row.
    expect(sheet.queryAllByText('Maya Lindqvist').map((node) => node.props.children)).toEqual(
      names,
    );
    // Found by role, because the panel's title has the same words as the button.
    await fireEventAsync.press(sheet.getByRole('button', { name: 'Decline the request' }));
    // The request comes back whole and once, with its `users`, unlike the approve sheet, which
    // passes on a reduced choice.
    expect(confirm.mock.calls).toEqual([[record]]);
  });
});
