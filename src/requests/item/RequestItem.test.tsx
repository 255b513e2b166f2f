/*
 * Checks the request card as drawn, along with the status words of the sent list. The first group
 * covers the strip's colour, icon and header, the second the choice between the person line and
 * the caller's own content, and the third which taps reach the card and when it counts as a
 * button. The cards are found by their default test id, and colours are compared after the palette
 * classes have been resolved.
 */
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fillsOf, styleOf } from '@/ui/testing/drawn';

import { RequestItem } from './RequestItem';
import { useDisplayOrderStatus } from './useDisplayOrderStatus';

const PERSON = { name: 'Amara Diallo', employer: 'Harbour Health', jobPosition: 'Paediatrician' };

describe('the status strip', () => {
  // A status without a look of its own falls back to processing, as do a missing one, "CANCELED"
  // and the made-up "SOMETHING_NEW". "APPROVED" and "ACCEPTED" share strip and icon, so only the
  // icon's fill, white or dark, tells them apart.
  it.each([
    [undefined, '#052037', 'strip-in-progress', '#FFFFFF'],
    ['ACTIVE', '#052037', 'strip-in-progress', '#FFFFFF'],
    ['PENDING', '#052037', 'strip-in-progress', '#FFFFFF'],
    ['REFUNDED', '#052037', 'strip-in-progress', '#FFFFFF'],
    ['CANCELED', '#052037', 'strip-in-progress', '#FFFFFF'],
    ['SOMETHING_NEW', '#052037', 'strip-in-progress', '#FFFFFF'],
    ['APPROVED', '#00E600', 'strip-checked', '#FFFFFF'],
    ['ACCEPTED', '#00E600', 'strip-checked', '#052037'],
    ['REJECTED', '#E6234B', 'strip-declined', '#FFFFFF'],
    ['EXPIRED', '#E6234B', 'strip-declined', '#FFFFFF'],
  ])('status %s: %s strip with %s in %s', async (status, strip, icon, iconFill) => {
    await renderAsync(<RequestItem status={status} user={PERSON} />);
    expect(styleOf(screen.getByTestId('request-item')).backgroundColor).toBe(strip);
    // Comparing with a list of one also fails if the icon is drawn twice or not at all.
    expect(fillsOf(screen.toJSON(), icon)).toEqual([iconFill]);
  });

  // The words do not follow the card's looks: "CANCELED" reads "Declined" here although its strip
  // is the processing one, and "APPROVED" and "ACCEPTED" share a word although their looks differ.
  it.each([
    [undefined, 'Processing'],
    ['ACCEPTED', 'Completed'],
    ['APPROVED', 'Completed'],
    ['CANCELED', 'Declined'],
    ['REJECTED', 'Declined'],
    ['ACTIVE', 'Processing'],
    ['PENDING', 'Processing'],
    ['REFUNDED', 'Processing'],
    ['EXPIRED', 'Expired'],
    ['PAUSED', 'Processing'],
  ])('the sent list writes %s as "%s"', async (status, word) => {
    const { result } = await renderHookAsync(() => useDisplayOrderStatus(status));
    expect(result.current).toBe(word);
  });

  it('writes a text header in white, alone without the icon when asked', async () => {
    await renderAsync(<RequestItem noHeaderIcon header="Meeting initiator" user={PERSON} />);
    expect(styleOf(screen.getByText('Meeting initiator')).color).toBe('#FFFFFF');
    // The query form gives null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('strip-in-progress')).toBeNull();
  });

  // A header function fills the strip beside the icon and does not replace it; only noHeaderIcon
  // removes the icon.
  it('places what a header function returns', async () => {
    await renderAsync(<RequestItem header={() => <Text>2/3 approved</Text>} />);
    expect(screen.getByText('2/3 approved')).toBeOnTheScreen();
    expect(screen.getByTestId('strip-in-progress')).toBeOnTheScreen();
  });
});

describe('the body', () => {
  it('shows the person line with its info button', async () => {
    const onUserInfoPress = jest.fn();
    const onPress = jest.fn();
    await renderAsync(
      <RequestItem user={PERSON} onUserInfoPress={onUserInfoPress} onPress={onPress} />,
    );
    expect(screen.getByText('Amara Diallo')).toBeOnTheScreen();
    // The info button lies inside the pressable card, so the press must be handled by the inner
    // button and not go on to the card's own onPress.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Person info' }));
    expect(onUserInfoPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The info button belongs to the person line, so it goes with it even though onUserInfoPress is
  // passed.
  it('shows the children in place of the person line', async () => {
    await renderAsync(
      <RequestItem user={PERSON} onUserInfoPress={jest.fn()}>
        <Text>Own content</Text>
      </RequestItem>,
    );
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByText('Amara Diallo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Person info' })).toBeNull();
  });

  // The strip's own vertical padding is 4, so reading 9 shows that the caller's style comes later
  // in the style array and wins. The `children` part is not a style but props spread onto the
  // person line, which is how the name's colour gets there.
  it('hands the style record on to the strip, the body and the person line', async () => {
    await renderAsync(
      <RequestItem
        user={PERSON}
        style={{
          header: { paddingVertical: 9 },
          body: { paddingHorizontal: 8 },
          children: { textStyle: { name: { color: '#123456' } } },
        }}
      />,
    );
    expect(styleOf(screen.getByTestId('request-item-strip')).paddingVertical).toBe(9);
    expect(styleOf(screen.getByText('Amara Diallo')).color).toBe('#123456');
  });
});

describe('taps', () => {
  it('reach the card unless it is disabled, while its own buttons still work', async () => {
    const onPress = jest.fn();
    const onDecline = jest.fn();
    // Building the card from a function keeps the two draws alike except for `disabled`, so a
    // changed result can only come from that.
    const card = (disabled: boolean) => (
      <RequestItem disabled={disabled} onPress={onPress}>
        <Pressable accessibilityRole="button" onPress={onDecline}>
          <Text>Decline</Text>
        </Pressable>
      </RequestItem>
    );
    await renderAsync(card(true));
    await fireEventAsync.press(screen.getByTestId('request-item'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling the card stops its own press only; pressables inside it keep their handlers.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onDecline).toHaveBeenCalledTimes(1);

    await screen.rerenderAsync(card(false));
    await fireEventAsync.press(screen.getByTestId('request-item'));
    // A count of exactly one shows that neither the press on the disabled card nor the one on its
    // inner button had reached onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An accessible parent is read as a single element, which would hide the info button from a
  // screen reader. A card with that button therefore gives up its role and leaves the inner button
  // to be reached by itself.
  it('make a card one button only when it holds no info button', async () => {
    await renderAsync(<RequestItem header="Processing" user={PERSON} onPress={jest.fn()} />);
    // The get form throws on more than one match, so this also proves that the card is the sole
    // button.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('request-item'));
    await screen.rerenderAsync(
      <RequestItem
        header="Processing"
        user={PERSON}
        onPress={jest.fn()}
        onUserInfoPress={jest.fn()}
      />,
    );
    // The card still takes taps here, but it has no button role, so the list holds the info button
    // alone.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Person info' }),
    ]);
  });
});
