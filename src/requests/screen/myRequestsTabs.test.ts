/*
 * Runs requestedTabsOf over a table of params and expected tabs, covering absent params, valid
 * indexes, indexes out of range or fractional, and notification types.
 */
import { requestedTabsOf } from './myRequestsTabs';

describe('requestedTabsOf', () => {
  it.each([
    [undefined, {}],
    [{}, {}],
    [
      { activeTab: { requestStateIndex: 1, requestTypeIndex: 1 } },
      { requestStateIndex: 1, requestTypeIndex: 1 },
    ],
    [
      { activeTab: { requestStateIndex: 2 } },
      { requestStateIndex: 2, requestTypeIndex: undefined },
    ],
    // Indexes no tab has leave that side as it is.
    [
      { activeTab: { requestStateIndex: 3, requestTypeIndex: -1 } },
      { requestStateIndex: undefined, requestTypeIndex: undefined },
    ],
    [
      { activeTab: { requestStateIndex: 1.5, requestTypeIndex: 2 } },
      { requestStateIndex: undefined, requestTypeIndex: undefined },
    ],
    // activeTab wins over the notification's type.
    [
      { activeTab: { requestStateIndex: 0, requestTypeIndex: 0 }, type: 'ORDER_RECIEVED' },
      { requestStateIndex: 0, requestTypeIndex: 0 },
    ],
    [{ type: 'ORDER_RECIEVED' }, { requestStateIndex: 1 }],
    [{ type: 'new_meeting' }, { requestStateIndex: 2 }],
    [{ type: 'ORDER_ACCEPTED' }, {}],
    [{ type: 7 }, {}],
  ])('%j → %j', (params, expected) => {
    // The cast lets a row pass malformed params, such as a numeric type. toEqual treats a key set
    // to undefined like a missing one, so the table does not tell these two results apart.
    expect(requestedTabsOf(params as never)).toEqual(expected);
  });
});
