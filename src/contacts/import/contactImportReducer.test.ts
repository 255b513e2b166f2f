/*
 * Checks the reducer as a plain function, without rendering. Two promises matter: an action yields
 * a new record whose plain fields are copies, while the model inside is passed on as the same
 * object. The models are built from empty lists, because the tests look at what reaches the model
 * and not at how it filters or selects.
 */
import type { Profile } from '@/api/records';

import { ImportingContacts } from '../ImportingContacts';
import {
  ContactImportActionType,
  contactImportInitialState,
  contactImportReducer,
  type ContactImportAction,
  type ContactImportState,
} from './contactImportReducer';

const user: Profile = { id: 1, name: 'Maya Lindqvist' };

/**
 * Builds a new model per call, so a test may replace methods on it without touching another test.
 */
function withModel(): { state: ContactImportState; model: ImportingContacts } {
  const model = new ImportingContacts([]);
  return { state: { ...contactImportInitialState, contacts: model }, model };
}

describe('contactImportReducer', () => {
  // Each pair is an action and the fields it should change; all else must stay equal. The cast is
  // needed because the literals in the table would otherwise be widened.
  it.each([
    [{ type: 'Set Is Initializing', payload: false }, { isLoading: false }],
    [{ type: 'Set Importing Contacts Loading', payload: true }, { isImporting: true }],
    [
      { type: 'Set Profile', payload: { user, syncedContacts: [{ phone: '+447700900204' }] } },
      { user, syncedContacts: [{ phone: '+447700900204' }] },
    ],
    [{ type: 'Set Filter', payload: 'ann' }, { filter: 'ann' }],
  ] as [ContactImportAction, Partial<ContactImportState>][])(
    '%j gives a new record with %j and the same model',
    (action, changed) => {
      const { state, model } = withModel();
      const next = contactImportReducer(state, action);
      expect(next).not.toBe(state);
      expect(next).toEqual({ ...state, ...changed });
      expect(next.contacts).toBe(model);
      // The record passed in must be left as it was, since React still holds it as the previous
      // state.
      expect(state).toEqual({ ...contactImportInitialState, contacts: model });
    },
  );

  it('copies the plain fields instead of sharing them', () => {
    const profile = { user: { ...user }, syncedContacts: [{ phone: '+447700900204' }] };
    const next = contactImportReducer(contactImportInitialState, {
      type: ContactImportActionType.SetProfile,
      payload: profile,
    });
    // Changes the payload after the dispatch: had the reducer kept references, the new name and
    // the second phone would show up in `next`.
    profile.user.name = 'Changed';
    profile.syncedContacts.push({ phone: '+447700900205' });
    expect(next.user?.name).toBe('Maya Lindqvist');
    expect(next.syncedContacts).toEqual([{ phone: '+447700900204' }]);
  });

  // Both actions fill the same field, so the main list and the left-out lists use one slot in the
  // state.
  it.each([
    ['Set Importing Contacts', 'contacts'],
    ['Set UnImported Contacts', 'contacts'],
  ] as const)('%s puts the model in, as it is', (type, field) => {
    const model = new ImportingContacts([]);
    const next = contactImportReducer(contactImportInitialState, { type, payload: model });
    expect(next[field]).toBe(model);
  });

  it('hands selection and filter to the model, which replaces its visible list', () => {
    const { state, model } = withModel();
    const calls: unknown[][] = [];
    // Assigned on the instance, these stand in for the class's own methods and only record their
    // arguments. `void` drops the number that `push` returns.
    model.filter = (text) => void calls.push(['filter', text]);
    model.toggleSelectAll = (kind) => void calls.push(['toggleSelectAll', kind]);
    model.toggle = (index) => void calls.push(['toggle', index]);
    let next = contactImportReducer(state, {
      type: ContactImportActionType.SetFilter,
      payload: 'b',
    });
    // Sent without a payload, which the reducer turns into `'all'`.
    next = contactImportReducer(next, { type: ContactImportActionType.SelectAll });
    next = contactImportReducer(next, {
      type: ContactImportActionType.SelectAll,
      payload: 'registred',
    });
    next = contactImportReducer(next, { type: ContactImportActionType.ToggleContact, payload: 3 });
    expect(calls).toEqual([
      ['filter', 'b'],
      ['toggleSelectAll', 'all'],
      ['toggleSelectAll', 'registred'],
      ['toggle', 3],
    ]);
    expect(next.contacts).toBe(model);
  });

  // Without a model the calls on it are skipped, but the filter text is still stored, so only
  // `filter` differs from the start values.
  it('before a model, selection and filter only change the filter', () => {
    let next = contactImportReducer(contactImportInitialState, {
      type: ContactImportActionType.SelectAll,
    });
    next = contactImportReducer(next, { type: ContactImportActionType.ToggleContact, payload: 0 });
    next = contactImportReducer(next, { type: ContactImportActionType.SetFilter, payload: 'x' });
    expect(next).toEqual({ ...contactImportInitialState, filter: 'x' });
  });

  it('logs an unknown action and returns an equal copy', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = withModel();
    // Cast by way of `unknown`, because the action union does not admit this type.
    const unknown = { type: 'Something Else', payload: 1 } as unknown as ContactImportAction;
    const next = contactImportReducer(state, unknown);
    expect(log).toHaveBeenCalledWith('action not found: ', unknown);
    // The copy is made before the action is looked at, so even an unknown one gives a new object.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
    log.mockRestore();
  });
});
