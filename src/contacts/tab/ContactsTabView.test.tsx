/*
 * Drives the Contacts tab through the whole navigation root, with a signed-in session and a
 * service that records what it is sent. Each test starts from openContactsTab, which returns once
 * the chip counts have arrived, then presses chips, rows and buttons and compares both the screen
 * and the queries sent to user/contacts. The helpers look elements up afresh at each call, so they
 * can be used again after the chip, and with it the list, has changed.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';

import type { Service } from '../../../service/app';
import { renderNavigationRoot } from '../../../test/renderNavigationRoot';
import { sent, signedInSession, signedInSettled } from '../../../test/signedInSession';

/**
 * Passed to the waits that depend on answers from the service.
 */
const WAIT = { timeout: 6000 };

// Scroll events reach the tab's scroll value, and reactions to it run, as on the UI thread.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/scrollingReanimated').scrollingReanimated(),
);

/**
 * Lets 50 ms of real time pass inside act, for navigation steps that leave no single element to
 * wait for.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Runs prepare before the first render, so whatever it changes in the service is in place for the
 * first requests. The last wait matters: "5 Loyals" can only appear once the counts have loaded.
 */
async function openContactsTab(prepare?: (service: Service) => void) {
  const { service, store } = signedInSession();
  prepare?.(service);
  await renderNavigationRoot(store);
  await signedInSettled(store);
  await fireEventAsync.press(screen.getByTestId('tab-MyContactsStack'));
  await screen.findByTestId('contacts-tab-view', {}, WAIT);
  await waitFor(() => expect(chipText('loyal')).toBe('5 Loyals'), WAIT);
  return { service, store };
}

const chip = (key: string) => screen.getByTestId(`category-chip-${key}`);
/**
 * Joins the texts of a chip in drawing order, count first, so "5" and "Loyals" become "5 Loyals".
 */
const chipText = (key: string) =>
  within(chip(key))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
/**
 * Gives a list rather than one key, so a test also fails when two chips are selected at once.
 */
const selectedChip = () =>
  ['all', 'tolvis', 'loyal', 'connections', 'contacts', 'unsorted'].filter(
    (key) => chip(key).props.accessibilityState?.selected,
  );
const scrollTo = (y: number) =>
  fireEventAsync.scroll(screen.getByTestId('category-contacts-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
/**
 * Reads the touch setting instead of looking for the row, because the row stays mounted while it
 * is faded out; hidden elements are included so that it is found in both states.
 */
const floatingRowShown = () =>
  screen.getByTestId('category-floating-row', { includeHiddenElements: true }).props
    .pointerEvents === 'box-none';
const pages = (service: Service) => sent(service, 'GET', 'user/contacts').map(({ query }) => query);
const rows = () => screen.queryAllByTestId(/^contact-item-\d+$/);

/**
 * Presses a chip and compares only the queries sent after the press. The match is exact, so a
 * second request or a page other than 1 fails the test.
 */
async function openChip(key: string, weight: string, service: Service) {
  const before = pages(service).length;
  await fireEventAsync.press(chip(key));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
  expect(pages(service).slice(before)).toEqual([
    { pageSize: '15', page: '1', weight, searchValue: '' },
  ]);
}

describe('the Contacts tab', () => {
  it('shows the six chips with the stand-in world’s counts, the chosen one filled', async () => {
    await openContactsTab();
    // The five categories add up to 34 (4 + 5 + 6 + 6 + 13), so the 36 of the first chip is not
    // their sum.
    expect(['all', 'tolvis', 'loyal', 'connections', 'contacts', 'unsorted'].map(chipText)).toEqual(
      [
        '36 Contacts',
        '4 Tolvis',
        '5 Loyals',
        '6 Connections',
        '6 Just Contacts',
        '13 Unclassified',
      ],
    );
    expect(screen.queryByTestId('category-chip-blocked')).toBeNull();
    expect(selectedChip()).toEqual(['all']);
    expect(screen.getByTestId('my-contacts-tab-view')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    const colorOf = (key: string, text: string) =>
      StyleSheet.flatten(within(chip(key)).getByText(text).props.style).color;
    expect([colorOf('all', 'Contacts'), colorOf('loyal', 'Loyals')]).toEqual([
      '#FFFFFF',
      '#0087D7',
    ]);
    const fill = within(chip('all')).getByTestId('category-chip-fill');
    expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe('#052037');
  });

  it('opens a category, and the tab button brings back "Contacts" and clears the request', async () => {
    const { service } = await openContactsTab();
    await openChip('loyal', '1.98', service);
    expect(selectedChip()).toEqual(['loyal']);
    expect(screen.getByTestId('category-card-loyal')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    // Pressing the tab button while its own tab is open is what resets the chip.
    await fireEventAsync.press(screen.getByTestId('tab-MyContactsStack'));
    await settle();
    expect(selectedChip()).toEqual(['all']);
    expect(RootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyContacts',
      params: { activeScreen: 'none' },
    });
    expect(screen.getByTestId('my-contacts-tab-view')).toBeTruthy();
  });

  it('ends the selection when the chip changes; the new list starts on page 1, nothing selected', async () => {
    const { service } = await openContactsTab();
    await openChip('loyal', '1.98', service);
    await fireEventAsync(rows()[0], 'longPress');
    expect(screen.getByText('Cancel selection')).toBeTruthy();
    expect(screen.getByTestId('multiple-selection-popup')).toBeTruthy();
    // The classify button leaves with the selection mode; the up button stays.
    await scrollTo(400);
    expect(screen.queryByTestId('classify-contacts-button')).toBeNull();
    expect(screen.getByTestId('up-button')).toBeTruthy();
    await openChip('tolvis', '0.97', service);
    expect(screen.queryByText('Cancel selection')).toBeNull();
    expect(screen.queryByTestId('multiple-selection-popup')).toBeNull();
    expect(screen.queryAllByTestId('checkbox-checked')).toHaveLength(0);
  });

  it('"Classify several contacts" opens the chooser with 0, and "Cancel selection" ends it', async () => {
    const { service } = await openContactsTab();
    await openChip('connections', '3.99', service);
    // The line itself does not count: at 300 the row takes no touches, at 301 it does.
    await scrollTo(300);
    expect(floatingRowShown()).toBe(false);
    expect(screen.queryByText('Classify several contacts')).toBeNull();
    await scrollTo(301);
    expect(floatingRowShown()).toBe(true);
    await fireEventAsync.press(screen.getByText('Classify several contacts'));
    // The button starts the selection mode without choosing a row, hence the 0.
    expect(screen.getByText('Move 0 selected contacts to')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Cancel selection'));
    expect(screen.queryByTestId('multiple-selection-popup')).toBeNull();
    expect(screen.getByTestId('classify-contacts-button')).toBeTruthy();
  });

  it('"See all" of the contacts scene selects "Unclassified", which loads weight 300', async () => {
    const { service } = await openContactsTab();
    // Counted before the press, so that the requests made while the tab opened are left out of the
    // comparison.
    const before = pages(service).length;
    await fireEventAsync.press(await screen.findByText('See all', {}, WAIT));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(selectedChip()).toEqual(['unsorted']);
    expect(pages(service).slice(before)).toEqual([
      { pageSize: '15', page: '1', weight: '300', searchValue: '' },
    ]);
  });

  it('opens the import from the card’s "Sync"', async () => {
    await openContactsTab();
    await fireEventAsync.press(screen.getByText('Sync'));
    await settle();
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('ContactImport');
  });

  it('gives the route form of a category its own selection', async () => {
    await openContactsTab();
    await act(async () => {
      // The cast lets the nested target through, which names the tab stack, then the screen, then
      // its params.
      (RootNavigationRef.navigate as (...given: unknown[]) => void)('Home', {
        screen: 'MyContactsStack',
        params: { screen: 'ContactCategory', params: { weight: 300 } },
      });
    });
    await screen.findByTestId('contact-category-unsorted', {}, WAIT);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    await fireEventAsync(rows()[0], 'longPress');
    expect(screen.getByTestId('multiple-selection-popup')).toBeTruthy();
    // A long press both starts the selection and ticks the pressed row, so one box is checked and
    // the chooser says "1 selected contact" in the singular.
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    await fireEventAsync.press(screen.getByText('Classify selected'));
    expect(screen.getByText('Move 1 selected contact to')).toBeTruthy();
  });
});
