/*
 * Checks the two pure helpers that build an answer: which contact fields a selection turns into,
 * and which order and request the answer is addressed to. Nothing is rendered or sent.
 */
import { acceptBody, addresseeRequestOf } from './meetingAnswer';

describe('acceptBody', () => {
  // In the first row the empty phone list is still truthy, so it is sent as [] and makes the way
  // "CONTACT_ME", although only WhatsApp holds a number.
  it.each([
    [
      'WhatsApp only',
      { phone: [], wa: ['+995555000111'] },
      {
        sharedPhones: [],
        sharedWatsApps: ['+995555000111'],
        contactWay: 'CONTACT_ME',
      },
    ],
    [
      'Telegram only',
      { tg: ['+995555000111'] },
      { sharedTelegrams: ['+995555000111'], contactWay: 'CONTACT_YOU' },
    ],
    [
      'an e-mail',
      { email: 'maya@example.com' },
      { sharedEmail: 'maya@example.com', contactWay: 'CONTACT_ME' },
    ],
    [
      'every way',
      { phone: ['+1'], tg: ['+2'], wa: ['+3'], viber: ['+4'], email: 'm@e.com' },
      {
        sharedPhones: ['+1'],
        sharedTelegrams: ['+2'],
        sharedWatsApps: ['+3'],
        sharedVibers: ['+4'],
        sharedEmail: 'm@e.com',
        contactWay: 'CONTACT_ME',
      },
    ],
    ['nothing', {}, { contactWay: 'CONTACT_YOU' }],
  ])('%s', (_, selection, shared) => {
    // toEqual compares whole bodies, so a shared list that the selection did not hold would fail
    // its row.
    expect(acceptBody(selection, 'Hello!')).toEqual({
      isAccepted: true,
      comment: 'Hello!',
      ...shared,
    });
  });
});

it('answers on the last member’s request', () => {
  const order = {
    id: 41,
    status: 'ACTIVE' as const,
    members: [
      { id: 51, memberNumber: 1, status: 'APPROVED' as const },
      { id: 59, memberNumber: 3, status: 'ACTIVE' as const },
    ],
  };
  // Position in the array decides, not status or memberNumber: the last entry has id 59, so 59 is
  // the request answered.
  expect(addresseeRequestOf(order)).toEqual({ orderId: 41, requestId: 59 });
  expect(addresseeRequestOf({ ...order, members: [] })).toBeNull();
  expect(addresseeRequestOf(null)).toBeNull();
});
