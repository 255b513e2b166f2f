/*
 * Exercises the start-up re-send by mounting it in an otherwise empty component, against an
 * in-memory service and a fake address book. Each test sets the permission, the entries and the
 * service's answers before mounting, because the work starts in a mount effect. The results are
 * read from the service's request log and from the contact lists of the PATCH requests, which
 * `beforeEach` collects in `patched`.
 */
import { renderAsync, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { contactsApi } from '@/api/contactsApi';
import { saveLoaderRef } from '@/shell/globalRefs';
import { getRequests, setEntries, setPermission } from '@/platform/addressBook/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';
import type { AppStore } from '@/store';

import type { Service } from '../../service/app';
import { signedInSession } from '../../test/signedInSession';
import { useUpdateContacts } from './useUpdateContacts';

function Resend() {
  useUpdateContacts();
  return null;
}

let service: Service;
let store: AppStore;
let patched: { name: string; phones: string[] }[][];
beforeEach(() => {
  ({ service, store } = signedInSession());
  patched = [];
  // Bound before it is replaced, so the wrapper can record a PATCH and still let the service
  // answer it as usual.
  const handle = service.handle.bind(service);
  service.handle = (request) => {
    if (request.method === 'PATCH') patched.push((request.body as { contacts: never[] }).contacts);
    return handle(request);
  };
  setPermission('granted');
});
// Drops the cached answers and subscriptions, and takes back the loader that a test may have
// registered.
afterEach(() => {
  store.dispatch(contactsApi.util.resetApiState());
  saveLoaderRef(null);
});

const person = (id: string, givenName: string, number: string): PhonebookContact => ({
  recordID: id,
  isStarred: false,
  givenName,
  phoneNumbers: [{ label: 'mobile', number }],
  hasThumbnail: false,
  thumbnailPath: '',
});

// The service's list and the details of each device number, as the service would answer them.
function serviceAnswers(listed: string[], book: PhonebookContact[]) {
  service.controls.addFault({
    method: 'GET',
    path: 'user/contact-phones-for-update-contact-details',
    mode: 'answer',
    status: 200,
    body: listed,
  });
  // The service's own numbers are counted up from the index, so the first contact gets
  // +995599100000. None of them is in a test's list, so a match has to come from the device
  // number.
  service.controls.addFault({
    method: 'POST',
    path: 'user/phones-details',
    mode: 'answer',
    status: 200,
    body: book.map(({ phoneNumbers: [{ number }] }, index) => ({
      contactPhone: number,
      phone: `+9955991000${String(index).padStart(2, '0')}`,
      phoneNumber: `5991000${String(index).padStart(2, '0')}`,
      isRegistered: false,
      isImportedByAnotherUser: false,
    })),
  });
}

const sentPaths = () => service.requests.map(({ method, path }) => `${method} ${path}`);

async function mount() {
  await renderAsync(
    <Provider store={store}>
      <Resend />
    </Provider>,
  );
}

describe('the start-up re-send of contact details', () => {
  // Seven phones are listed and six contacts match. "07700 900304" is read as +447700900304 and
  // "0044 7700 900307" as +447700900307. "Unlisted" is not in the list, and "599 12 34 56" is not
  // taken for the listed +995599123456, because the user's number is British.
  it('matches listed phones however the phone stores them, for every country', async () => {
    // The demo user's own number is British: national numbers in the book are British ones.
    const book = [
      person('1', 'National', '07700 900304'),
      person('2', 'Spaced', '+44 7700 900305'),
      person('3', 'Punctuated', '(07700) 900-306'),
      person('4', 'Dialled', '0044 7700 900307'),
      person('5', 'Georgian', '+995 599 12 34 58'),
      person('6', 'American', '+1 202-555-0143'),
      person('7', 'Unlisted', '07700 900399'),
      // A national number of another country is not that country's number on this phone.
      person('8', 'Local', '599 12 34 56'),
    ];
    setEntries(book);
    serviceAnswers(
      [
        '+447700900304',
        '+447700900305',
        '+447700900306',
        '+447700900307',
        '+995599123458',
        '+12025550143',
        '+995599123456',
      ],
      book,
    );
    const loader = { start: jest.fn(), stop: jest.fn(), status: () => false };
    saveLoaderRef(loader);

    await mount();

    await waitFor(() => expect(patched).toHaveLength(1));
    // The names come in alphabetical order, not in the order of the book.
    expect(patched[0].map(({ name }) => name)).toEqual([
      'American',
      'Dialled',
      'Georgian',
      'National',
      'Punctuated',
      'Spaced',
    ]);
    // The profile and the list are asked for together, in either order.
    expect([...sentPaths().slice(0, 2)].sort()).toEqual([
      'GET user',
      'GET user/contact-phones-for-update-contact-details',
    ]);
    // The comparison covers the whole rest of the log, so any further request would fail it.
    expect(sentPaths().slice(2)).toEqual([
      'POST user/phones-details',
      'PATCH user/update-contact-details',
    ]);
    expect(loader.start).not.toHaveBeenCalled();
  });

  it('stops at an empty list before any further call', async () => {
    // Only "denied" stops the re-send at the permission check, so with "undetermined" the list is
    // still asked for.
    setPermission('undetermined');
    setEntries([person('1', 'Spaced', '599 12 34 56')]);
    serviceAnswers([], []);
    await mount();
    await waitFor(() =>
      expect(sentPaths()).toContain('GET user/contact-phones-for-update-contact-details'),
    );
    // That a call does not happen cannot be waited for; the pause gives a late one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...sentPaths()].sort()).toEqual([
      'GET user',
      'GET user/contact-phones-for-update-contact-details',
    ]);
    expect(getRequests()).toEqual([]);
  });

  it('stops at once when access is refused', async () => {
    setPermission('denied');
    await mount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The permission is checked before the profile and the list are requested, so not even those
    // two are sent.
    expect(sentPaths()).toEqual([]);
  });

  it('sends no details when no device number matches', async () => {
    const book = [person('1', 'Unlisted', '599 12 34 59')];
    setEntries(book);
    serviceAnswers(['+995599123456'], book);
    await mount();
    // The details are fetched while the model is built, before any matching. The POST is therefore
    // expected even though no PATCH follows.
    await waitFor(() => expect(sentPaths()).toContain('POST user/phones-details'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(patched).toEqual([]);
  });
});
