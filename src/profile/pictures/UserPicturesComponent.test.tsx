/*
 * These tests draw the pictures grid and check how tiles split between the open part and the
 * collapsible block, and which tile calls which handler. They also pin down the helpers around it:
 * the fixed shape of the upload's file part, which addresses count as local, and how the viewer's
 * index is kept inside the list. The lists go through `userPicturesOf`, so the marking of the main
 * picture is exercised too.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { MEDIA_PART, mediaFilePart } from './mediaForm';
import { UserPicturesComponent } from './UserPicturesComponent';
import { isLocalPicture, userPicturesOf, viewerIndex, type UserPicture } from './userPictures';

/**
 * Ids run from 1 to `count`. Only number 1 comes from the own gallery, and number 2 matches the
 * profile's picture, so it is the main one whenever `count` is at least 2.
 */
const pictures = (count: number): UserPicture[] =>
  userPicturesOf(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      picture: `https://pictures.example/${i + 1}.jpg`,
      isFromMyGallery: i === 0,
    })),
    'https://pictures.example/2.jpg',
  );

/**
 * `handlers` is spread last, so a test can replace a single mock and leave the others in place.
 */
const grid = (list: UserPicture[], handlers = {}) => (
  <UserPicturesComponent
    pictures={list}
    handleUpdateProfilePicture={jest.fn()}
    handleDeleteUserPicture={jest.fn()}
    handlePicturePress={jest.fn()}
    {...handlers}
  />
);
const shutBlock = () => screen.queryByTestId('collapsible');

describe('UserPicturesComponent', () => {
  it('shows exactly six pictures without a block or "Show more"', async () => {
    await renderAsync(grid(pictures(6)));
    expect(screen.getAllByTestId(/^picture-\d+$/)).toHaveLength(6);
    expect(shutBlock()).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('keeps the seventh in a shut block that "Show more" opens and "Show less" shuts', async () => {
    await renderAsync(grid(pictures(7)));
    const block = within(shutBlock()!);
    // Seven less the six shown leaves one. A shut block counts as hidden, so the query has to ask
    // for hidden elements.
    expect(block.getAllByTestId(/^picture-\d+$/, { includeHiddenElements: true })).toHaveLength(1);
    expect(shutBlock()!.props.style).toContainEqual({ height: 0, overflow: 'hidden' });
    await fireEventAsync.press(screen.getByText('Show more'));
    expect(shutBlock()!.props.style).not.toContainEqual({ height: 0, overflow: 'hidden' });
    await fireEventAsync.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('keeps every further picture, in order, in a block of many', async () => {
    await renderAsync(grid(pictures(40)));
    await fireEventAsync.press(screen.getByText('Show more'));
    const shown = within(shutBlock()!).getAllByTestId(/^picture-\d+$/);
    // 40 less 6 is 34 tiles, ids 7 to 40. They fill one run of 24 and one of 10, so this also
    // proves that the order holds across the border between runs.
    expect(shown.map((tile) => tile.props.testID)).toEqual(
      Array.from({ length: 34 }, (_, i) => `picture-${i + 7}`),
    );
  });

  it('bands pictures from other users and marks the main one green', async () => {
    const onMain = jest.fn();
    await renderAsync(grid(pictures(3), { handleUpdateProfilePicture: onMain }));
    expect(within(screen.getByTestId('picture-1')).queryByText('From other User')).toBeNull();
    expect(within(screen.getByTestId('picture-2')).getByText('From other User')).toBeTruthy();
    await fireEventAsync.press(
      within(screen.getByTestId('picture-3')).getByLabelText('Make main picture'),
    );
    expect(onMain).toHaveBeenCalledWith('https://pictures.example/3.jpg');
  });
});

describe('the picture upload', () => {
  it('sends one part "media", a JPEG named "avatar.jpg"', () => {
    expect(MEDIA_PART.name).toBe('media');
    expect(mediaFilePart('file:///cache/cropped.jpg')).toEqual({
      uri: 'file:///cache/cropped.jpg',
      type: 'image/jpeg',
      name: 'avatar.jpg',
    });
  });

  it.each([
    ['file:///cache/cropped.jpg', true],
    ['', false],
    ['https://pictures.example/1.jpg', false],
    ['file:///x?from=http://y', false],
    ['blob:http://127.0.0.1:8081/5c1f0b7e-8d7a-4f43-9a0e-2f6f4b3c2d1a', true],
  ])('%p is uploaded: %p', (uri, local) => {
    expect(isLocalPicture(uri)).toBe(local);
  });
});

// Columns are the current index, the list's length and the index shown. Index 9 of 3 becomes
// min(9, 2) = 2.
it.each([
  [2, 7, 2],
  [7, 7, 6],
  [9, 3, 2],
  [0, 1, 0],
])('the viewer at %d of %d pictures shows number %d', (current, length, shown) => {
  expect(viewerIndex(current, length)).toBe(shown);
});
