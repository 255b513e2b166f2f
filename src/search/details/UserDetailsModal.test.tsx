/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import { UserDetailsModal, type UserDetailsAction } from './UserDetailsModal';
import type { UserDetailsModalHandle } from './useUserDetailsModal';

// Jest lifts this call above the imports, so the factory must load its helper with require; an
// imported name would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * These strings are the handle's method names as well as the keys of LOOK_UPS, so one test body
 * can call each method by name and find the request it should cause.
 */
type Operation = 'open' | 'openFromSearch' | 'openFromMap';

// Seeded people: Jonas Berg is user 101 ("user-101" in search and on the map), Sofia Lind user
// 108, and Anna Berg ("person-3") is in the demo user's address book without an account.
const LOOK_UPS: Record<
  Operation,
  { path: string; param: string; jonas: string | number; sofia: string | number }
> = {
  open: { path: 'user/short-info', param: 'userId', jonas: 101, sofia: 108 },
  openFromSearch: {
    path: 'search/document-by-id',
    param: 'searchId',
    jonas: 'user-101',
    sofia: 'user-108',
  },
  openFromMap: {
    path: 'user/person-info-using-graphId',
    param: 'graphId',
    jonas: 'user-101',
    sofia: 'user-108',
  },
};

/**
 * Assigned by renderSheet, so a test has to render before it adds a fault or reads the request
 * log.
 */
let service: Service;
const handle = createRef<UserDetailsModalHandle>();

async function renderSheet(actions?: UserDetailsAction[]) {
  const session = signedInSession();
  service = session.service;
  await renderWithProviders(<UserDetailsModal ref={handle} actions={actions} />, {
    store: session.store,
  });
}

const sheet = () => screen.queryByTestId('presented-sheet');
/**
 * Takes the first text in the photo card as the name. It throws while the card is absent, which
 * lets waitFor retry it.
 */
const shownName = () =>
  within(screen.getByTestId('photo-card')).getAllByText(/./)[0].props.children as string;
/**
 * The queries sent to one path, in the order they were logged. Their values are strings, so a
 * look-up of 101 is compared with "101".
 */
const lookUps = (path: string) =>
  service.requests.filter((request) => request.path === path).map(({ query }) => query);

/**
 * Waits for the loader to go, which a failed look-up also brings about, so callers still have to
 * check what is shown. The cast lets one helper pass either kind of id to a method picked by name.
 */
async function openAndSettle(operation: Operation, id: string | number, callback?: () => void) {
  await act(async () => handle.current?.[operation](id as never, callback));
  await waitFor(() => expect(screen.queryByTestId('user-details-loading')).not.toBeOnTheScreen());
}

describe('UserDetailsModal', () => {
  it.each(Object.keys(LOOK_UPS) as Operation[])(
    '%s asks its own look-up and presents the person it answers',
    async (operation) => {
      await renderSheet();
      const { path, param, jonas } = LOOK_UPS[operation];
      expect(sheet()).toBeNull();
      await openAndSettle(operation, jonas);
      expect(lookUps(path)).toEqual([{ [param]: String(jonas) }]);
      expect(sheet()).not.toBeNull();
      expect(screen.getByTestId('user-details-view')).toBeTruthy();
      expect(shownName()).toMatch(/Jonas/);
    },
  );

  // The first two replace the open person with the loader at once, while openFromMap keeps Jonas
  // on show until Sofia's answer arrives.
  it.each<[Operation, boolean]>([
    ['open', true],
    ['openFromSearch', true],
    ['openFromMap', false],
  ])('%s on an open sheet shows the loader at once: %s', async (operation, loader) => {
    await renderSheet();
    const { path, param, jonas, sofia } = LOOK_UPS[operation];
    await openAndSettle(operation, jonas);
    // The fault matches Sofia's id alone and is added after Jonas has settled, so only the second
    // look-up is slow.
    service.controls.addFault({
      method: 'GET',
      path,
      query: { [param]: String(sofia) },
      mode: 'delay',
      // Long enough that a loaded machine does not answer before the first look.
      delayMs: 500,
    });
    await act(async () => handle.current?.[operation](sofia as never));
    expect(screen.queryByTestId('user-details-loading') !== null).toBe(loader);
    if (!loader) expect(shownName()).toMatch(/Jonas/);
    // The answer is held back for 500 ms, so the wait is given more than the library's default of
    // one second.
    await waitFor(() => expect(shownName()).toMatch(/Sofia/), { timeout: 3000 });
  });

  // With delays of 80 and 0 Jonas's answer arrives after Sofia's and must not replace her; with 0
  // and 80 the answers come in the order asked.
  it.each<[string, number, number]>([
    ['the first answer comes last', 80, 0],
    ['the second answer comes last', 0, 80],
  ])('ends on the person asked for last when %s', async (_, firstDelay, secondDelay) => {
    await renderSheet();
    const { path, param } = LOOK_UPS.openFromSearch;
    for (const [id, delayMs] of [
      ['user-101', firstDelay],
      ['user-108', secondDelay],
    ] as const) {
      service.controls.addFault({
        method: 'GET',
        path,
        query: { [param]: id },
        mode: 'delay',
        delayMs,
      });
    }
    // Both calls share one act, so the second person is asked for before the first answer can be
    // drawn.
    await act(async () => {
      handle.current?.openFromSearch('user-101');
      handle.current?.openFromSearch('user-108');
    });
    await waitFor(() => expect(lookUps(path)).toHaveLength(2));
    // Outlasts the longer delay of 80 ms. Without this pause the name could be read while Jonas's
    // late answer was still on its way, and the test would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    await waitFor(() => expect(shownName()).toMatch(/Sofia/));
  });

  it('says a failed look-up could not be loaded, and shows the person once one succeeds', async () => {
    await renderSheet();
    const { path, param } = LOOK_UPS.open;
    // A fault serves a single request: the next open of 101 succeeds although nothing removes this
    // one.
    service.controls.addFault({
      method: 'GET',
      path,
      query: { [param]: '101' },
      mode: 'answer',
      status: 500,
    });
    await openAndSettle('open', 101);
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('The details could not be loaded.')).toBeTruthy();
    await openAndSettle('open', 101);
    expect(shownName()).toMatch(/Jonas/);
    // A later failure for the same id still has that answer to show.
    service.controls.addFault({ method: 'GET', path, query: { [param]: '101' }, mode: 'drop' });
    await openAndSettle('open', 101);
    expect(shownName()).toMatch(/Jonas/);
    // Three opens make three requests, so holding an earlier answer does not stop the sheet from
    // asking again.
    expect(lookUps(path)).toHaveLength(3);
  });

  it('runs the stored action from any bar button and closes; without one it only closes', async () => {
    // Neither action has a handler of its own; what a press runs is the callback given to
    // openFromSearch.
    await renderSheet([{ text: 'Generate chain' }, { text: 'Also' }]);
    const roadmap = jest.fn();
    await openAndSettle('openFromSearch', 'user-101', roadmap);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Also' }));
    expect(roadmap).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();

    await openAndSettle('openFromSearch', 'user-108');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Generate chain' }));
    // Still one call: the second open passed no callback, and the one stored for the first person
    // must not run for the next.
    expect(roadmap).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('draws no action bar without actions', async () => {
    await renderSheet();
    await openAndSettle('openFromMap', 'user-101');
    // Looks at button labels and then at plain text, so a bar drawn without the button role would
    // be noticed too.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).not.toContain('Generate chain');
    expect(screen.queryByText('Generate chain')).toBeNull();
  });
});
