/*
 * Renders the profile card with its real ring, bar and referral field, and replaces only the
 * platform's alerts, clipboard and image picker with fakes. The drawing tests read SVG props from
 * the rendered tree, and the others press elements by label or text and look at callbacks or at
 * what the fakes recorded. Those records are compared as whole lists, so each such test relies on
 * starting with empty ones.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { clipboardWrites } from '@/platform/clipboard/fake';
import * as picker from '@/platform/imagePicker/fake';
import type { Profile } from '@/api/records';

import { nodesWithTestId } from '../testing/drawn';
import { UserProfile } from './UserProfile';

const MAYA: Profile = { id: 1, name: 'Maya Brooks', referral: 'MAYA42' };
/**
 * Built on 40, the imageSize the card hands to the ring, and not on the circle's own radius, which
 * is 4 / 2 = 2 less, that is 38.
 */
const CIRCUMFERENCE = 2 * Math.PI * 40;

const ring = () => screen.getByTestId('profile-progress-ring').props;

describe('UserProfile', () => {
  // The bar keeps the decimals but the ring counts whole percents: "72.5" gives a bar of 72.5% and
  // p = 0.72. The dash offset is then 251.33 × 0.28, about 70.37; at "100" it is 0 and the stroke
  // is unbroken.
  it.each([
    ['72.5', '72.5%', 0.72],
    ['40', '40%', 0.4],
    ['100', '100%', 1],
  ])('with %p fills the bar to %p and draws the ring at p = %p', async (progress, width, p) => {
    await renderAsync(<UserProfile user={MAYA} progress={progress} />);
    expect(screen.getByText(`${progress}% done`)).toBeTruthy();
    expect(screen.getByTestId('profile-setup-bar').props.width).toBe(width);
    expect(ring().r).toBe(38);
    expect(ring().strokeDasharray).toEqual([CIRCUMFERENCE, CIRCUMFERENCE]);
    // The drawing library passes a zero offset on as null.
    expect(ring().strokeDashoffset ?? 0).toBeCloseTo(CIRCUMFERENCE * (1 - p), 6);
  });

  it('gives each card gradients of its own, which its bar and ring draw with', async () => {
    // The profile screen's card stays mounted under the edit screen's.
    await renderAsync(
      <>
        <UserProfile user={MAYA} progress="72.5" />
        <UserProfile user={MAYA} progress="40" />
      </>,
    );
    type Node = { type: string; props: Record<string, unknown>; children?: unknown[] };
    // Flattens a rendered tree into its element nodes, parents before children. Text children are
    // plain strings without props and drop out.
    const all = (node: unknown): Node[] => {
      if (Array.isArray(node)) return node.flatMap(all);
      if (typeof node !== 'object' || node === null || !('props' in node)) return [];
      return [node as Node, ...((node as Node).children ?? []).flatMap(all)];
    };
    // A drawn stroke or fill that points at a gradient carries the gradient's name in brushRef;
    // anything else gives undefined.
    const brush = (paint: unknown) => (paint as { brushRef?: string } | undefined)?.brushRef;
    const cards = nodesWithTestId(screen.toJSON(), 'user-profile').map((card) => {
      const nodes = all(card);
      const byTestId = (id: string) => nodes.find((node) => node.props.testID === id)?.props;
      // Both lists are sorted because the gradients come in tree order and the users in the order
      // written here.
      return {
        gradients: nodes
          .filter((node) => node.type === 'RNSVGLinearGradient')
          .map((node) => node.props.name)
          .sort(),
        used: [
          brush(byTestId('profile-progress-ring')?.stroke),
          brush(byTestId('profile-setup-bar')?.fill),
        ].sort(),
      };
    });
    expect(cards).toHaveLength(2);
    for (const { gradients, used } of cards) expect(used).toEqual(gradients);
    // Two cards with two gradients each make four names. This is the check that catches shared
    // ids: if both cards used the same two names, the comparison above would still pass, but the
    // set would hold only 2.
    expect(new Set(cards.flatMap(({ gradients }) => gradients)).size).toBe(4);
  });

  it('shows no set-up block for "0" or no percentage, and an empty ring', async () => {
    const { rerenderAsync } = await renderAsync(<UserProfile user={MAYA} progress="0" />);
    expect(screen.queryByTestId('profile-setup')).toBeNull();
    // An offset as long as the dash itself pushes the stroke wholly into the gap, so nothing of
    // the ring is seen.
    expect(ring().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE, 6);
    await rerenderAsync(<UserProfile user={MAYA} />);
    expect(screen.queryByTestId('profile-setup')).toBeNull();
  });

  it('offers "Add More info" below 100 only, calling onEditProfile like the pencil', async () => {
    const onEditProfile = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <UserProfile user={MAYA} progress="45" onEditProfile={onEditProfile} />,
    );
    // This button and the pencil share one callback, hence the two calls expected below.
    await fireEventAsync.press(screen.getByText('Add More info'));
    await fireEventAsync.press(screen.getByLabelText('Edit profile'));
    expect(onEditProfile).toHaveBeenCalledTimes(2);
    // The callback is still passed, so it is the percentage alone that removes the button.
    await rerenderAsync(<UserProfile user={MAYA} progress="100" onEditProfile={onEditProfile} />);
    expect(screen.queryByText('Add More info')).toBeNull();
  });

  it('shows the "+20%" tag, the name and the code, and copies the code', async () => {
    await renderAsync(<UserProfile user={MAYA} />);
    expect(screen.getByText('+20%')).toBeTruthy();
    expect(screen.getByText('Maya Brooks')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Copy referral code'));
    expect(clipboardWrites()).toEqual(['MAYA42']);
  });

  it('shows and copies "Referral code" without a code', async () => {
    await renderAsync(<UserProfile user={{ id: 1, name: 'Ana' }} />);
    expect(screen.getByDisplayValue('Referral code')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Copy referral code'));
    expect(clipboardWrites()).toEqual(['Referral code']);
  });

  it('draws the LinkedIn button and the pencil only when asked to', async () => {
    const onLinkedInPress = jest.fn();
    const { rerenderAsync } = await renderAsync(<UserProfile user={MAYA} />);
    expect(screen.queryByText('Add picture from LinkedIn')).toBeNull();
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
    await rerenderAsync(<UserProfile user={MAYA} onLinkedInPress={onLinkedInPress} />);
    await fireEventAsync.press(screen.getByText('Add picture from LinkedIn'));
    expect(onLinkedInPress).toHaveBeenCalledTimes(1);
    // Flattened because a style prop may arrive as a nested list, where borderColor could not be
    // read directly.
    const border = StyleSheet.flatten(screen.getByTestId('linkedin-button').props.style);
    expect(border.borderColor).toBe('#0A66C2');
  });

  // The camera mark and the tap are governed by separate props, so this pairs editPhoto with a
  // hidden camera; the next test has the opposite pair.
  it('as on the profile screen: no camera, yet a tap asks for a picture and hands its path on', async () => {
    const onPictureSet = jest.fn();
    // Set before the press, so the fake picker has its answer ready when "Library" is chosen.
    picker.willPick('file:///tmp/cropped.jpg');
    await renderAsync(
      <UserProfile user={MAYA} editPhoto editablePicture={false} onPictureSet={onPictureSet} />,
    );
    expect(screen.queryByTestId('profile-progress-camera')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('Profile picture +20%'));
    expect(alertTexts()).toEqual([
      {
        title: 'Pick a picture',
        message: 'Do you want to pick a picture from a library, or to take a new one?',
      },
    ]);
    // The path arrives only after the picker's promises settle, so the press is wrapped in an
    // async act before the callback is checked.
    await act(async () => pressAlertButton('Library'));
    expect(onPictureSet).toHaveBeenCalledWith('file:///tmp/cropped.jpg');
  });

  it('as on the hashtags screen: the camera shows but a tap does nothing', async () => {
    // Relies on the defaults: editablePicture is true when left out, while editPhoto is undefined
    // and the press handler does nothing.
    await renderAsync(<UserProfile user={MAYA} />);
    expect(screen.getByTestId('profile-progress-camera')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Profile picture +20%'));
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('profile-setup')).toBeNull();
  });
});
