/*
 * Draws UserBasicInfoBullet with small made-up people and checks each part by itself: the position
 * line, which avatar is chosen, the badge, the info button and the caller's styles. Counting the
 * texts that hold at least one character shows that nothing extra was drawn.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../testing/drawn';
import { UserBasicInfoBullet } from './UserBasicInfoBullet';

describe('the position line', () => {
  // The bar stands only between two filled parts. An empty employer counts as missing, so the last
  // case reads Paediatrician with no bar in front.
  it.each([
    [
      { employer: 'Harbour Health', jobPosition: 'Paediatrician' },
      'Harbour Health | Paediatrician',
    ],
    [{ employer: 'Harbour Health' }, 'Harbour Health'],
    [{ jobPosition: 'Paediatrician', employer: '' }, 'Paediatrician'],
  ])('%o reads "%s"', async (work, line) => {
    await renderAsync(<UserBasicInfoBullet user={{ name: 'Amara', ...work }} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('is left out with neither employer nor position', async () => {
    await renderAsync(<UserBasicInfoBullet user={{ name: 'Amara', employer: null }} />);
    expect(screen.queryByText(/\|/)).toBeNull();
    // The one text left is the name, so no empty position line can hide behind the missing bar.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('the avatar', () => {
  // A picture wins over the letter, even with letterImage set. The letter needs both that flag and
  // no picture; without either, the placeholder is drawn.
  it.each([
    [
      'the picture, letter asked or not',
      { name: 'Amara', userPicture: 'a.jpg' },
      true,
      'person-picture',
    ],
    [
      'the last picture',
      { name: 'Amara', pictures: [{ pictureUrl: 'b.jpg' }] },
      false,
      'person-picture',
    ],
    ['a letter without a picture', { name: 'Amara' }, true, 'person-letter'],
    ['the placeholder otherwise', { name: 'Amara' }, false, 'person-placeholder'],
  ])('%s', async (_case, user, letterImage, shown) => {
    await renderAsync(<UserBasicInfoBullet user={user} letterImage={letterImage} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // The letter keeps the case it has in the name, a for amara. With a null name the disc stays,
  // but no text is drawn in it.
  it('draws the letter of the name, and an empty disc without one', async () => {
    await renderAsync(<UserBasicInfoBullet user={{ name: 'amara' }} letterImage />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    await screen.rerenderAsync(<UserBasicInfoBullet user={{ name: null }} letterImage />);
    expect(screen.getByTestId('person-letter')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the badge and the info button', () => {
  // A userId is what separates the two badges; the name is the same in both cases.
  it.each([
    [{ name: 'Amara', userId: 4 }, 'badge-registered'],
    [{ name: 'Amara' }, 'badge-not-registered'],
  ])('%o shows %s', async (user, badge) => {
    await renderAsync(<UserBasicInfoBullet user={user} showBadge />);
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
  });

  it('shows no badge unless asked, and no info button without a handler', async () => {
    await renderAsync(<UserBasicInfoBullet user={{ name: 'Amara', userId: 4 }} />);
    expect(screen.queryByTestId('badge-registered')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a person shows only the avatar, the children and the info button', async () => {
    await renderAsync(
      <UserBasicInfoBullet handleInfoPress={jest.fn()}>
        <Text>Below</Text>
      </UserBasicInfoBullet>,
    );
    expect(screen.getByTestId('person-placeholder')).toBeOnTheScreen();
    // The caller's child is the only text, so neither a name nor a position line is drawn for a
    // missing person.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Below']);
    expect(screen.getByRole('button', { name: 'Person info' })).toBeOnTheScreen();
  });

  // The name and the position line take their styles from separate keys, so each gets its own
  // colour here to show that they are not mixed up.
  it('lays the caller text styles over the name and the position', async () => {
    await renderAsync(
      <UserBasicInfoBullet
        user={{ name: 'Amara', employer: 'Harbour Health' }}
        textStyle={{ name: { color: '#111111' }, jobInfo: { color: '#222222' } }}
      />,
    );
    expect(styleOf(screen.getByText('Amara')).color).toBe('#111111');
    expect(styleOf(screen.getByText('Harbour Health')).color).toBe('#222222');
  });
});
