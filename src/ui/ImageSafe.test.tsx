/*
 * Checks what two picture components show when an address fails to load or is replaced: ImageSafe
 * turns to a bundled placeholder, AvatarBubble to its letter. A failure is raised by firing the
 * image's error event. Rerendering the same mounted component keeps its memory of that failure,
 * which the later steps rely on.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { AvatarBubble } from './AvatarBubble';
import { ImageSafe } from './ImageSafe';

const noAvatar = require('../assets/images/no_avatar.png');

describe('ImageSafe', () => {
  it('falls back to the placeholder, retries a new address and keeps the placeholder for the same', async () => {
    const onError = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <ImageSafe testID="img" source={{ uri: 'https://pics/a.png' }} onError={onError} />,
    );
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://pics/a.png' });

    await fireEventAsync(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.getByTestId('img').props.source).toBe(noAvatar);
    // With no handler on the placeholder, a failure of the placeholder itself cannot start another
    // round.
    expect(screen.getByTestId('img').props.onError).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();

    // A new source object with the same address: the failure is remembered by address, not by
    // object.
    await rerenderAsync(
      <ImageSafe testID="img" source={{ uri: 'https://pics/a.png' }} onError={onError} />,
    );
    expect(screen.getByTestId('img').props.source).toBe(noAvatar);

    await rerenderAsync(
      <ImageSafe testID="img" source={{ uri: 'https://pics/b.png' }} onError={onError} />,
    );
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://pics/b.png' });
  });
});

describe('AvatarBubble', () => {
  // The two flags are whether the picture and the letter are expected; the picture wins when both
  // are given.
  it.each([
    ['a picture over a letter', { url: 'https://pics/c.png', letter: 'A' }, true, false],
    ['the letter without a picture', { letter: 'A' }, false, true],
    ['only the blobs with neither', {}, false, false],
  ])('shows %s', async (_name, props, picture, letter) => {
    await renderAsync(<AvatarBubble color="#00E600" {...props} />);
    expect(screen.queryByTestId('avatar-bubble-picture') !== null).toBe(picture);
    expect(screen.queryByText('A') !== null).toBe(letter);
  });

  it('shows the letter, not a placeholder, when its picture fails, and tries a new address', async () => {
    const { rerenderAsync } = await renderAsync(
      <AvatarBubble color="#00E600" url="https://pics/d.png" letter="D" />,
    );
    await fireEventAsync(screen.getByTestId('avatar-bubble-picture'), 'error', {});
    expect(screen.queryByTestId('avatar-bubble-picture')).toBeNull();
    expect(screen.getByText('D')).toBeTruthy();

    // The failed address is still remembered, but it no longer equals the new one, so the picture
    // is tried without any reset.
    await rerenderAsync(<AvatarBubble color="#00E600" url="https://pics/e.png" letter="D" />);
    expect(screen.getByTestId('avatar-bubble-picture').props.source).toEqual({
      uri: 'https://pics/e.png',
    });
  });
});
