/*
 * Drives the picture box through a whole pick: a press opens the question, one of its buttons
 * starts the picker, and the outcome is read from the callback and the drawn elements. The alert
 * and picker fakes stand in for the platform, so a test that picks sets the picker's answer before
 * it presses a choice. The camera mark is the visible sign of the box's inner state and stays
 * until a path is picked.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { alertTexts, pressAlertButton, shownAlerts } from '@/platform/alerts/fake';

import * as picker from '@/platform/imagePicker/fake';

import { Avatar } from './Avatar';

let warn: jest.SpyInstance;
// Cancelled and failed picks log through console.warn; the spy keeps that out of the test output
// and lets a test assert it.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const buttons = () => shownAlerts()[0].buttons;
/**
 * The pick goes on in promises after the button's handler returns, so the button is pressed inside
 * an async act, which lets the state update land before the assertions.
 */
async function choose(text: string) {
  await fireEventAsync.press(screen.getByTestId('avatar'));
  await act(async () => pressAlertButton(text));
}

/**
 * Written out here instead of imported from pickPicture, so a change to the options there fails
 * these tests.
 */
const PICK = {
  mediaType: 'photo',
  multiple: false,
  cropping: { width: 400, height: 400 },
  compressImageQuality: 0.99,
};

describe('Avatar', () => {
  it('offers the library, the camera and a destructive cancel', async () => {
    await renderAsync(<Avatar editPhoto />);
    await fireEventAsync.press(screen.getByTestId('avatar'));
    expect(alertTexts()).toEqual([
      {
        title: 'Pick a picture',
        message: 'Do you want to pick a picture from a library, or to take a new one?',
      },
    ]);
    expect(shownAlerts()[0].cancelable).toBe(true);
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Library', undefined],
      ['Camera', undefined],
      ['Cancel', 'destructive'],
    ]);
    expect(buttons()[2].onPress).toBeUndefined();
  });

  it.each([
    ['Library', 'library'],
    ['Camera', 'camera'],
  ])('%s picks one cropped photo and hands over its path', async (choice, source) => {
    picker.willPick('file:///picked.jpg');
    const setImage = jest.fn();
    await renderAsync(<Avatar editPhoto image="https://pics/old.jpg" setImage={setImage} />);
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
    await choose(choice);
    expect(picker.getRequests()).toEqual([{ source, options: PICK }]);
    expect(setImage).toHaveBeenCalledWith('file:///picked.jpg');
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    // The mock setImage feeds nothing back into the prop, so the old picture stays; a new one is
    // drawn only once the owner passes it as `image`.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://pics/old.jpg',
    });
  });

  it('drops the camera mark after a pick even without setImage, still drawing the placeholder', async () => {
    picker.willPick('file:///picked.jpg');
    await renderAsync(<Avatar editPhoto />);
    await choose('Library');
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  // Neither outcome reaches the path callback, so no path is stored and the camera mark stays.
  it.each([
    ['cancelled', () => picker.willCancel()],
    ['failed', () => picker.willFail('No camera')],
  ])('a %s pick is logged and changes nothing', async (_, arrange) => {
    arrange();
    const setImage = jest.fn();
    await renderAsync(<Avatar editPhoto setImage={setImage} />);
    await choose('Camera');
    expect(setImage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
  });

  it('without editPhoto calls onPress and asks nothing', async () => {
    const onPress = jest.fn();
    // A number is a bundled picture and reaches the Image unchanged, where a text would be wrapped
    // as `{ uri }`.
    await renderAsync(<Avatar image={12} onPress={onPress} />);
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    expect(screen.getByTestId('avatar-image').props.source).toBe(12);
    await fireEventAsync.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
  });
});
