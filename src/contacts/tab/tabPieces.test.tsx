/*
 * Checks the small pieces around the contacts tab: pure helpers for counts, colours, weights and
 * opacity, then a hook and a card. The helpers are called directly with table rows. The hook runs
 * against an in-process service whose answer for one path is replaced, delayed or failed through a
 * fault set before the hook mounts, since mounting sends the request.
 */
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';

import type { ContactsOverview } from '@/api/records';

import { withAppProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import {
  getColorByCategory,
  getTotalCountWithoutUntrusted,
  isContactGivenCategory,
} from './categoryHelpers';
import { chipCounts } from './categoryChips';
import { floatingRowOpacity } from './floatingRow';
import { UnsortedContactsModal } from './UnsortedContactsModal';
import { useGetUserHasContacts } from './useGetUserHasContacts';

/**
 * Builds an overview from the fields the helpers read; the sorted and unsorted totals stay 0
 * because the chip counts come from `categories`.
 */
const overview = (
  totalCount: number,
  untrustedCount: number,
  categories: ContactsOverview['categories'] = [],
): ContactsOverview => ({
  totalCount,
  untrustedCount,
  sortedCount: 0,
  unsortedCount: 0,
  categories,
});

describe('category helpers', () => {
  // 10 less 12 would be -2 and is held at 0, while 12 less 4 gives 8. A missing overview answers 0
  // before any subtraction.
  it.each([
    [undefined, 0],
    [overview(10, 10), 0],
    [overview(10, 12), 0],
    [overview(12, 4), 8],
  ])('counts the own contacts of %j as %d', (given, count) => {
    expect(getTotalCountWithoutUntrusted(given)).toBe(count);
  });

  // "all" and "blocked" share a colour here but reach it by different ways: the first from the
  // palette, the second from the category map.
  it.each([
    ['all', '#052037'],
    ['blocked', '#052037'],
    ['loyal', '#0087D7'],
    ['tolvis', '#00E600'],
    ['unsorted', '#9A9A9A'],
  ] as const)('colours %s %s', (key, color) => {
    expect(getColorByCategory(key)).toBe(color);
  });

  // The comparison is strict, so a missing weight matches no category and 1 is not rounded to a
  // neighbouring weight.
  it.each([
    [300, 'unsorted', true],
    [1, 'loyal', false],
    [1.98, 'loyal', true],
    [undefined, 'tolvis', false],
  ] as const)('weight %s is %s: %s', (weight, key, expected) => {
    expect(isContactGivenCategory(weight, key)).toBe(expected);
  });

  it('counts each chip, 0 where the overview lacks a category, never blocked', () => {
    // "all" is 1510 less 10, not a sum of the categories. "loyal" has an entry without a count and
    // "connections" has no entry; both end at 0. The blocked count of 7 must not appear, as
    // `toEqual` would fail on an extra key.
    expect(
      chipCounts(
        overview(1510, 10, [
          { status: 'tolvis', weight: 0.97, count: 1500 },
          { status: 'blocked', weight: 10000, count: 7 },
          { status: 'loyal', weight: 1.98 },
        ]),
      ),
    ).toEqual({ all: 1500, tolvis: 1500, loyal: 0, connections: 0, contacts: 0, unsorted: 0 });
    expect(chipCounts(undefined)).toEqual({
      all: 0,
      tolvis: 0,
      loyal: 0,
      connections: 0,
      contacts: 0,
      unsorted: 0,
    });
  });

  // The threshold itself does not count: at -300 the row stays hidden, and at -301 it shows. A
  // positive value, a list pulled past its top, hides it too.
  it.each([
    [0, 0],
    [-300, 0],
    [-301, 1],
    [40, 0],
  ])('the floating row heads for opacity %d → %d', (animtaedY, opacity) => {
    expect(floatingRowOpacity(animtaedY)).toBe(opacity);
  });
});

describe('useGetUserHasContacts', () => {
  it.each([
    [{ contacts: 0, untrustedContacts: 0 }, false],
    [{ contacts: 0, untrustedContacts: 3 }, true],
    [{ contacts: 2, untrustedContacts: 0 }, true],
  ])('reads %j as %s', async (counts, expected) => {
    const { service, store } = signedInSession();
    // `counts` is spread last, so each row overrides only the two fields the hook reads.
    service.controls.addFault({
      method: 'GET',
      path: 'user/registered-count',
      mode: 'answer',
      status: 200,
      body: { count: 0, distinctPhones: 0, registeredContacts: 0, ...counts },
    });
    const { result } = await renderHookAsync(() => useGetUserHasContacts(), {
      wrapper: withAppProviders(store),
    });
    await waitFor(() =>
      expect(service.requests.some(({ path }) => path === 'user/registered-count')).toBe(true),
    );
    // The hook says true while loading, so the row expecting false passes only once the answer
    // with both counts at 0 has arrived.
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('counts a pending answer as having contacts', async () => {
    const { service, store } = signedInSession();
    service.controls.addFault({
      method: 'GET',
      path: 'user/registered-count',
      mode: 'delay',
      delayMs: 300,
    });
    const { result } = await renderHookAsync(() => useGetUserHasContacts(), {
      wrapper: withAppProviders(store),
    });
    await waitFor(() =>
      expect(service.requests.some(({ path }) => path === 'user/registered-count')).toBe(true),
    );
    // Read at once, without waiting, so that the value is the one given while the delayed answer
    // is outstanding.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(true));
  });

  // A query that failed holds no data, and the hook treats that like a pending one.
  it('counts a failed answer as having contacts', async () => {
    const { service, store } = signedInSession();
    service.controls.addFault({ method: 'GET', path: 'user/registered-count', mode: 'answer' });
    const { result } = await renderHookAsync(() => useGetUserHasContacts(), {
      wrapper: withAppProviders(store),
    });
    await waitFor(() =>
      expect(service.requests.some(({ path }) => path === 'user/registered-count')).toBe(true),
    );
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('UnsortedContactsModal', () => {
  it('shows 0 without a count, and each button runs its action', async () => {
    const actions = {
      handleClassifyPress: jest.fn(),
      handleSeeAllPress: jest.fn(),
      handleClose: jest.fn(),
    };
    // No count is passed, which takes the title's fallback to 0.
    await renderAsync(<UnsortedContactsModal {...actions} />);
    expect(screen.getByText('0 Unsorted contacts')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('See all'));
    await fireEventAsync.press(screen.getByText('Continue classify'));
    await fireEventAsync.press(screen.getByLabelText('Close'));
    // One call each shows that no button runs another's handler as well as its own.
    expect(
      [actions.handleSeeAllPress, actions.handleClassifyPress, actions.handleClose].map(
        (action) => action.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    await renderAsync(<UnsortedContactsModal {...actions} unsortedContactsCount={12} />);
    expect(screen.getByText('12 Unsorted contacts')).toBeTruthy();
  });
});
