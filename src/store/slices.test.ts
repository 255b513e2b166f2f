/*
 * Runs the contact and import slices inside a whole store, so their reducers, their place in the
 * state and the global reset are checked together. Each test makes its own store and does not call
 * `persistStore` on it, so no saved record plays a part.
 */
import { makeStore } from './store';
import { setChangeStatusContacts, setUnsortedModalVisible } from './contactSlice';
import { setContactSyncModalVisible, setIsImporting, setSyncStatus } from './importSlice';
import { resetStateAction } from './resetStateAction';

describe('contact-selection and import slices', () => {
  it('keeps the latest category given to a contact in this run', () => {
    const store = makeStore();
    store.dispatch(setChangeStatusContacts({ id: 12, status: 'loyal' }));
    store.dispatch(setChangeStatusContacts({ id: 12, status: 'blocked' }));
    store.dispatch(setChangeStatusContacts({ id: 5, status: 'tolvis' }));
    // The numeric ids come back as text keys, and 'blocked' has replaced 'loyal' under 12.
    expect(store.getState().contact.changeStatusContacts).toEqual({
      '12': 'blocked',
      '5': 'tolvis',
    });
  });

  it('follows an import and is back to its start after the reset', () => {
    const store = makeStore();
    store.dispatch(setUnsortedModalVisible(false));
    store.dispatch(setContactSyncModalVisible(true));
    store.dispatch(setIsImporting(true));
    store.dispatch(setSyncStatus('denied'));
    expect(store.getState().import).toEqual({
      isImporting: true,
      isSyncModalVisible: true,
      status: 'denied',
    });

    store.dispatch(resetStateAction());
    // The initial states are written out here, so a changed default in either slice must be
    // changed here too.
    expect(store.getState().contact).toEqual({
      isUnsortedModalVisible: true,
      changeStatusContacts: {},
    });
    expect(store.getState().import).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'idle',
    });
  });
});
