import { saveLoaderRef } from '@/shell/globalRefs';
import { failCopies, getCopies } from '@/platform/files/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { connectService } from '../../test/serviceAdapter';
import { ImportingContact } from './ImportingContact';
import { uploadImages } from './uploadImages';

let service: Service;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The loader ref is global to the module, so one left behind would receive the calls of later
// tests.
afterEach(() => {
  warn.mockRestore();
  saveLoaderRef(null);
});

function signIn() {
  const connected = connectService();
  service = connected.service;
  connected.store.dispatch(setTokens(service.controls.signIn(1)));
}

/**
 * Index 7 gives id `c-7` and number `07700 900007`; the padding keeps every number the same
 * length.
 */
const contact = (index: number, pictured: boolean): ImportingContact => {
  const record: PhonebookContact = {
    recordID: `c-${index}`,
    isStarred: false,
    givenName: `Person${index}`,
    phoneNumbers: [{ number: `07700 9${String(index).padStart(5, '0')}` }],
    hasThumbnail: pictured,
    thumbnailPath: pictured ? `file:///thumbs/${index}.jpg` : '',
  };
  return new ImportingContact({ contact: record, phoneNumbers: [] });
};

const book = (size: number, pictured: (index: number) => boolean) =>
  Array.from({ length: size }, (_, index) => contact(index, pictured(index)));

const mediaRequests = () => service.requests.filter((request) => request.path === 'user/medias');
/**
 * Counts the files in one multipart body, which is the number of pictures that were really
 * attached.
 */
const partsOf = (body: unknown) => (body as FormData).getAll('medias').length;

describe('uploadImages', () => {
  beforeEach(signIn);

  it('sends at most 30 pictures a request, one request after another, and stores each address', async () => {
    const contacts = book(65, () => true);
    const returned = await uploadImages(contacts, false);

    expect(mediaRequests().map(({ body }) => partsOf(body))).toEqual([30, 30, 5]);
    expect(returned).toEqual(contacts);
    const stored = new Map(service.state.world.network.media.map((m) => [m.fileName, m.url]));
    expect(stored.size).toBe(65);
    for (const each of contacts) {
      expect(each.uploadedImgUrl).toBe(stored.get(each.imgUid));
      expect(each.uploadedImgUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/contacts\/\d+$/);
    }
    expect(getCopies().map(({ to }) => to)).toEqual(contacts.map((c) => `/tmp/tolvi/${c.imgUid}`));
  });

  it('sends no request for a chunk without pictures, and answers those without a picture first', async () => {
    // Indexes 0 to 29 fill the first chunk without a picture, so it is skipped; index 30 is alone
    // in the second.
    const contacts = book(31, (index) => index === 30);
    const returned = await uploadImages(contacts, false);

    expect(mediaRequests().map(({ body }) => partsOf(body))).toEqual([1]);
    expect(returned.map(({ id }) => id)).toEqual([
      ...contacts.slice(0, 30).map(({ id }) => id),
      'c-30',
    ]);
    // Even indexes have pictures, so 1 and 3 come first, then 0 and 2.
    const mixed = book(4, (index) => index % 2 === 0);
    expect((await uploadImages(mixed, false)).map(({ id }) => id)).toEqual([
      'c-1',
      'c-3',
      'c-0',
      'c-2',
    ]);
  });

  it('keeps a contact whose copy failed, without an address, and goes on after a failed request', async () => {
    const contacts = book(61, () => true);
    // 61 contacts make chunks of 30, 30 and 1; the failed copy takes one file out of the first,
    // which leaves 29.
    failCopies(new Error('disk full'), contacts[1].img);
    service.controls.addFault({ method: 'POST', path: 'user/medias', mode: 'answer', status: 500 });

    const returned = await uploadImages(contacts, false);

    expect(returned).toHaveLength(61);
    expect(mediaRequests().map(({ body }) => partsOf(body))).toEqual([29, 30, 1]);
    // The first request failed: its chunk keeps no address; the later chunks got theirs.
    expect(contacts.slice(0, 30).every((each) => each.uploadedImgUrl === undefined)).toBe(true);
    expect(contacts.slice(30).every((each) => each.uploadedImgUrl !== undefined)).toBe(true);
    // Without an address the `image` key is absent altogether, not sent as undefined.
    expect(contacts[1].putContactInput).not.toHaveProperty('image');
    expect(contacts[40].putContactInput.image).toBe(contacts[40].uploadedImgUrl);
  });

  it.each([
    [true, ['start', 'stop']],
    [false, []],
  ])('with the loader %s covers the upload, also when it fails', async (showLoader, expected) => {
    const calls: string[] = [];
    saveLoaderRef({
      start: () => calls.push('start'),
      stop: () => calls.push('stop'),
      status: () => false,
    });
    // The dropped request is caught inside the upload, so the call still resolves, and the loader
    // is stopped on the way out.
    service.controls.addFault({ method: 'POST', path: 'user/medias', mode: 'drop' });
    await uploadImages(
      book(2, () => true),
      showLoader,
    );
    expect(calls).toEqual(expected);
  });
});
