/*
 * Mounts the real row and checks where it comes to rest after swipes and taps. The spy on
 * withTiming is the measuring point: a drag writes the offset directly, while moving to rest goes
 * through withTiming, so the recorded targets are the row's resting places in order. Fake gesture
 * events reach the pan by its test id, hashtag-row-swipe.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { ContactItem } from './ContactItem';

let moves: jest.SpyInstance;
beforeEach(() => {
  moves = jest.spyOn(Reanimated, 'withTiming');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays one whole pan. The END event repeats the last translation, because the handler decides the
 * resting place from the offset reached and this velocity.
 */
const drag = (translations: number[], velocityX = 0) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('hashtag-row-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ translationX })),
      { state: State.END, translationX: translations.at(-1), velocityX },
    ]),
  );
const restsAt = () => moves.mock.calls.map(([to]) => to);

describe('ContactItem (hashtag row)', () => {
  it('shows the initial, "#" with the tag and the count with " results"', async () => {
    await renderAsync(<ContactItem data={{ tag: 'designer', count: 1 }} onDelete={jest.fn()} />);
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('#designer')).toBeTruthy();
    expect(screen.getByText('1 result')).toBeTruthy();
  });

  // With the open position at -62, half is -31: -40 opens and -25 closes. In the fourth case -140
  // is ignored and the row stays at -95, so it opens; a lone -120 never moves it from 0, so it
  // closes.
  it.each([
    ['past half the reveal', [-20, -40], 0, [-62]],
    ['short of half', [-10, -25], 0, [0]],
    ['short but flung left', [-10, -20], -300, [-62]],
    ['beyond the 96-point reach, from where it stopped', [-20, -95, -140], 0, [-62]],
    ['straight past the reach', [-120], 0, [0]],
  ])('a swipe %s rests at %j', async (_, path, velocity, rest) => {
    await renderAsync(<ContactItem data={{ tag: 'designer', count: 3 }} onDelete={jest.fn()} />);
    await drag(path, velocity);
    expect(restsAt()).toEqual(rest);
  });

  it('reveals with the small trash without deleting; only the red action deletes', async () => {
    const onDelete = jest.fn();
    await renderAsync(<ContactItem data={{ tag: 'designer', count: 3 }} onDelete={onDelete} />);
    await fireEventAsync.press(screen.getByLabelText('Remove #designer'));
    expect(restsAt()).toEqual([-62]);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Remove #designer')).toBeNull();

    // The list of targets keeps growing within a test, so the closing move to 0 follows the
    // earlier -62.
    await fireEventAsync.press(screen.getByLabelText('Delete #designer'));
    expect(restsAt()).toEqual([-62, 0]);
    expect(screen.getByLabelText('Remove #designer')).toBeTruthy();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
