/*
 * Checks the roadmap intro against an in-memory key-value store: which cards it shows, what it
 * stores and how it behaves when storage is slow or fails. The first group mounts the whole intro
 * and drives it through its buttons, with the `introStatus` entry as the only link from one mount
 * to the next. The second group renders single cards by `type` and checks their texts and top
 * margin.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as keyValue from '@/platform/keyValue/fake';

import { IntroModal } from './IntroModal';
import { RoadmapIntro } from './RoadmapIntro';

/**
 * Each query throws on no match or several, so a reading also proves that one card is on screen.
 * The title pattern knows a title by its first word, so a new title starting otherwise needs
 * adding here.
 */
const card = () => ({
  counter: screen.getByText(/^\d\/\d$/).props.children,
  title: screen.getByText(/^(See|Open|Sort)/).props.children,
});

describe('RoadmapIntro', () => {
  it('on a first run steps through its four cards, stores "finished" and stays away', async () => {
    const { unmountAsync } = await renderAsync(<RoadmapIntro />);
    await waitFor(() => expect(screen.getByTestId('intro-modal')).toBeTruthy());
    const seen = [card()];
    // Three presses show cards two to four; the first was read before the loop, and a fourth press
    // closes the intro.
    for (let i = 0; i < 3; i += 1) {
      await fireEventAsync.press(screen.getByTestId('intro-next'));
      seen.push(card());
    }
    expect(seen).toEqual([
      { counter: '1/3', title: 'See Contact details and select' },
      { counter: '2/3', title: 'See the connection status' },
      { counter: '3/3', title: 'Open full details of your chain' },
      { counter: '1/1', title: 'Sort the ways here' },
    ]);
    await fireEventAsync.press(screen.getByTestId('intro-next'));
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    await waitFor(() => expect(keyValue.getEntries()).toEqual({ introStatus: 'finished' }));

    await unmountAsync();
    await renderAsync(<RoadmapIntro />);
    // Lets the pending read settle first. The intro is also hidden while it reads, so an immediate
    // check would pass whatever was stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('intro-modal')).toBeNull();
  });

  it('"Skip all" closes it at once for good', async () => {
    await renderAsync(<RoadmapIntro />);
    await waitFor(() => expect(screen.getByTestId('intro-skip')).toBeTruthy());
    await fireEventAsync.press(screen.getByTestId('intro-skip'));
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    await waitFor(() => expect(keyValue.getEntries()).toEqual({ introStatus: 'finished' }));
  });

  // Any stored value hides the intro, not just the word it writes itself.
  it.each(['finished', 'anything'])('stays hidden when "%s" is stored', async (value) => {
    keyValue.setEntries({ introStatus: value });
    await renderAsync(<RoadmapIntro />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('intro-modal')).toBeNull();
  });

  it('stays hidden until the stored status has been read', async () => {
    keyValue.setDelay(50);
    await renderAsync(<RoadmapIntro />);
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('intro-modal')).toBeTruthy());
  });

  it('stays hidden when the status cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(keyValue.keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    await renderAsync(<RoadmapIntro />);
    // The warning marks the failed read as handled, so the absence checked next is the final
    // state.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    jest.restoreAllMocks();
  });

  it('closes even when the status cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(keyValue.keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    await renderAsync(<RoadmapIntro />);
    await waitFor(() => expect(screen.getByTestId('intro-skip')).toBeTruthy());
    await fireEventAsync.press(screen.getByTestId('intro-skip'));
    // Checked before waiting for the warning: closing does not depend on the write succeeding.
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    jest.restoreAllMocks();
  });
});

describe('IntroModal', () => {
  const marginTop = () =>
    StyleSheet.flatten(screen.getByTestId('intro-modal').props.style).marginTop;

  it('"last" explains as "third" does, counts 1/1 and has no top margin', async () => {
    await renderAsync(<IntroModal type="third" />);
    // Read before the second render, because `screen` then points at the newer tree.
    const explanation = screen.getByText(/swipe up this section$/).props.children;
    const { rerenderAsync } = await renderAsync(<IntroModal type="last" />);
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(marginTop()).toBe(0);
    await rerenderAsync(<IntroModal type="first" />);
    expect(marginTop()).toBe(250);
  });

  it('keeps the texts it had for an unknown type, with no top margin', async () => {
    const { rerenderAsync } = await renderAsync(<IntroModal type="second" />);
    // Rerendering keeps the mounted instance, so the texts of "second" carry over while the margin
    // follows the new type.
    await rerenderAsync(<IntroModal type="finished" />);
    expect(screen.getByText('See the connection status')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(marginTop()).toBe(0);
  });
});
