/*
 * Renders the photo card in a small navigation stack and checks what a user would see and press.
 * The groups cover paging through the pictures, the differences between a top card, a covered one
 * and detail mode, the choice of footer by owner user, and the tags with their "See more" link.
 * Stack and helpers are shared, while the contact of each case decides which branch of the card is
 * drawn.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import type { Contact, ContactTag } from '@/api/records';
import { Text } from '@/ui/Text';

import { PhotoContainer, type PhotoContainerProps } from './PhotoContainer';

const Stack = createNativeStackNavigator();
/**
 * The bundled image the card falls back to; tests compare it by identity, whereas a contact's own
 * picture arrives as an object with a `uri`.
 */
const defaultPicture: unknown = require('../../assets/images/default-profile-image.jpg');

/**
 * Prints its route params as JSON, so a test can read back exactly what the card navigated with.
 */
function ContactDetail() {
  const { params } = useRoute();
  return <Text testID="contact-detail">{JSON.stringify(params)}</Text>;
}

/**
 * Used for the first render and for rerenders alike. The same tree shape keeps the card mounted,
 * so its page position survives a change of props.
 */
function tree(props: PhotoContainerProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => <PhotoContainer {...props} />}</Stack.Screen>
        <Stack.Screen name="ContactDetail" component={ContactDetail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const show = (props: PhotoContainerProps) => renderAsync(tree(props));

const pictures = (...names: string[]) => names.map((name) => ({ picture: `https://pics/${name}` }));
const shownPicture = () => screen.getByTestId('photo-picture').props.source as unknown;
/**
 * Position of the current bar among all the bars, counted from 0; -1 if none is marked. The
 * pattern matches on the shared prefix, so it finds the current bar and the others.
 */
const currentIndex = () =>
  screen.getAllByTestId(/^photo-bar/).findIndex((bar) => bar.props.testID === 'photo-bar-current');
const tap = (side: 'Previous picture' | 'Next picture') =>
  fireEventAsync.press(screen.getByRole('button', { name: side }));

/**
 * Employer and position are joined into the job title, here "Acme | CTO".
 */
const owner = { id: 9, name: 'Registered Name', employer: 'Acme', jobPosition: 'CTO' };

describe('PhotoContainer paging', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the default picture and one bar for %s, and taps keep it', async (_, list) => {
    await show({ contact: { id: 1, name: 'A', pictures: list }, isCurrent: true });
    expect(shownPicture()).toBe(defaultPicture);
    expect(screen.getAllByTestId(/^photo-bar/)).toHaveLength(1);
    await tap('Next picture');
    await tap('Previous picture');
    expect(currentIndex()).toBe(0);
  });

  it('pages within the list and never past either end', async () => {
    await show({
      contact: { id: 1, name: 'A', pictures: pictures('a', 'b', 'c') },
      isCurrent: true,
    });
    // Already on the first picture, so this tap must leave `a` in place.
    await tap('Previous picture');
    expect(shownPicture()).toEqual({ uri: 'https://pics/a' });
    await tap('Next picture');
    await tap('Next picture');
    expect(shownPicture()).toEqual({ uri: 'https://pics/c' });
    // Two taps have reached index 2, the last of three pictures; the third must neither move on
    // nor wrap round to `a`.
    await tap('Next picture');
    expect(currentIndex()).toBe(2);
    expect(shownPicture()).toEqual({ uri: 'https://pics/c' });
  });

  it('does not page on taps on the footer', async () => {
    await show({ contact: { id: 1, name: 'Ana', pictures: pictures('a', 'b') }, isCurrent: true });
    // The footer lies over the paging areas, so a press on the name must not count as "Next
    // picture" or "Previous picture".
    await fireEventAsync.press(screen.getByText('Ana'));
    expect(currentIndex()).toBe(0);
  });

  it('moves to the last picture of a new, shorter list', async () => {
    const contact: Contact = { id: 1, name: 'A', pictures: pictures('a', 'b', 'c') };
    await show({ contact, isCurrent: true });
    await tap('Next picture');
    await tap('Next picture');
    // The card stood at index 2, which a list of two no longer has, so it must fall back to index
    // 1, picture `y`.
    await screen.rerenderAsync(tree({ contact: { ...contact, pictures: pictures('x', 'y') } }));
    expect(currentIndex()).toBe(1);
    expect(shownPicture()).toEqual({ uri: 'https://pics/y' });
    await screen.rerenderAsync(tree({ contact: { ...contact, pictures: [] } }));
    expect(shownPicture()).toBe(defaultPicture);
  });
});

describe('PhotoContainer modes', () => {
  // `isMyContact` is not set, so the footer shows the registered name and not "Ana".
  const contact: Contact = {
    id: 1,
    name: 'Ana',
    tags: [{ tag: 'Chess', count: 1 }],
    userInfo: { ownerUser: owner, phone: '+995599000001' },
    phones: [{ phone: '+995599000001', ownerUser: owner }],
  };

  it('dims a card that is not on top and draws no arrows on it', async () => {
    // Leaving out `isCurrent` counts as not being on top.
    await show({ contact });
    expect(screen.getByTestId('photo-card')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('swipe-indicators')).toBeNull();
  });

  it('shows arrows, "Hide" and tags on the top card', async () => {
    await show({ contact, isCurrent: true });
    expect(screen.getByTestId('photo-card')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('swipe-indicators')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
    expect(screen.getByText('Chess')).toBeTruthy();
  });

  it('shows no arrows, "Hide", tags or "See more" in detail mode, and the job title', async () => {
    await show({ contact, isCurrent: true, isDetail: true });
    expect(screen.queryByTestId('swipe-indicators')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
    expect(screen.queryByText('Chess')).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.getByText('Acme | CTO')).toBeTruthy();
    // In detail mode the job title takes the place of the phone line, so the number must be gone.
    expect(screen.queryByText('+995599000001')).toBeNull();
  });

  it('hands "Hide" to onBlock, and does nothing without it', async () => {
    const onBlock = jest.fn();
    await show({ contact, isCurrent: true, onBlock });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Hide' }));
    expect(onBlock).toHaveBeenCalledTimes(1);
    // The same card now has no `onBlock`. The press passes if it throws nothing and the card is
    // still there.
    await screen.rerenderAsync(tree({ contact, isCurrent: true }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByTestId('photo-card')).toBeTruthy();
  });
});

describe('PhotoContainer footers', () => {
  // A null `ownerUser` on each phone leads to the footer for contacts without a registered user.
  const phones = [
    { phone: '+995599000001', ownerUser: null },
    { phone: '+12025550123', ownerUser: null },
  ];

  // Each row holds the case title, the contact, the texts that must be shown and the texts that
  // must be absent.
  it.each<[string, Contact, string[], string[]]>([
    [
      'an owner, not my contact: the registered name and the unformatted phone',
      {
        id: 1,
        name: 'Saved',
        isMyContact: false,
        userInfo: { ownerUser: owner, phone: '+995599000001' },
      },
      ['Registered Name', '+995599000001'],
      ['Saved'],
    ],
    [
      'an owner, my contact: the saved name',
      {
        id: 1,
        name: 'Saved',
        isMyContact: true,
        userInfo: { ownerUser: owner, phone: '+995599000001' },
      },
      ['Saved'],
      ['Registered Name'],
    ],
    [
      'no owner, no name, my contact: the info name and formatted phones',
      { id: 1, isMyContact: true, phones, userInfo: { name: 'Info Name' } },
      ['Info Name', '+995 599 00 00 01', '+1 202 555 0123'],
      [],
    ],
    [
      'no owner, not my contact: no phone lines',
      { id: 1, name: 'Plain', isMyContact: false, phones },
      ['Plain'],
      ['+995 599 00 00 01', '+1 202 555 0123'],
    ],
  ])('%s', async (_, contact, shown, absent) => {
    await show({ contact, isCurrent: true });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The badge has to appear exactly when `userInfo` names an owner user, which also tells the
    // two footers apart.
    expect(screen.queryByLabelText('Registered user') !== null).toBe(!!contact.userInfo?.ownerUser);
  });
});

describe('Tags', () => {
  const tag = (name: string, createdByMe = false): ContactTag => ({
    tag: name,
    count: 3,
    createdByMe,
  });
  // Each chip as [kind, text], in the order drawn.
  const chips = () =>
    screen
      .getAllByTestId(/^(own-)?tag$/)
      .map((chip) => [chip.props.testID, within(chip).getByText(/./).props.children]);

  it('shows the own tags first, four at most, each group in the service order', async () => {
    // Own and other tags are mixed on purpose. The own ones move to the front as `mine1`, `mine2`,
    // leaving two of the four places for `t1` and `t2`, so `t3` and `t4` drop out.
    const tags = [
      tag('t1'),
      tag('mine1', true),
      tag('t2'),
      tag('t3'),
      tag('mine2', true),
      tag('t4'),
    ];
    await show({ contact: { id: 1, name: 'A', tags }, isCurrent: true });
    expect(chips()).toEqual([
      ['own-tag', 'mine1'],
      ['own-tag', 'mine2'],
      ['tag', 't1'],
      ['tag', 't2'],
    ]);
    // Text colour differs by kind as well: dark on an own tag, white on the others.
    expect(screen.getByText('mine1')).toHaveStyle({ color: '#052037' });
    expect(screen.getByText('t1')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button', { name: 'See more' })).toBeTruthy();
  });

  it('gives every card its own gradient ids, as a browser paints a repeated id from the first', async () => {
    const contact: Contact = { id: 1, name: 'A', tags: [tag('mine', true)] };
    // Both cards must be in one tree, because ids that clash between cards can't show up when a
    // card is rendered alone.
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Card">
            {() => (
              <>
                <PhotoContainer contact={contact} isCurrent />
                <PhotoContainer contact={{ ...contact, id: 2 }} isCurrent />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const ids: unknown[] = [];
    type Node = {
      type: string;
      props: Record<string, unknown>;
      children: (Node | string)[] | null;
    };
    // Goes through the rendered tree depth first and collects the id of each linear gradient. A
    // node can be an array, a text or null, and the last two end the branch.
    const walk = (node: Node | Node[] | string | null): void => {
      if (!node || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      // The rendered gradient may carry its id as `name`, so that is read first and `id` only when
      // it is missing.
      if (node.type.includes('LinearGradient')) ids.push(node.props.name ?? node.props.id);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Node | Node[] | null);
    // Four gradients over the two cards, and a set of the same size, prove that no id is repeated
    // within a card or between them. The length check also keeps the test from passing on an empty
    // list.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });

  it('shows only "See more" without tags, and it opens the contact card', async () => {
    const contact: Contact = { id: 7, name: 'A' };
    await show({ contact, isCurrent: true });
    expect(screen.queryAllByTestId(/^(own-)?tag$/)).toHaveLength(0);
    await fireEventAsync.press(screen.getByRole('button', { name: 'See more' }));
    // The params must hold the whole contact under `contact` and nothing else.
    expect(JSON.parse(screen.getByTestId('contact-detail').props.children)).toEqual({ contact });
  });
});
