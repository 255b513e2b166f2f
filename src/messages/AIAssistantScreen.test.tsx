/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useGetUnreadNotificationsQuery } from '@/api/profileApi';
import { emitAppState } from '@/platform/appState/fake';
import { willCancel, willPickMany } from '@/platform/imagePicker/fake';
import { emitKeyboardHide, emitKeyboardShow } from '@/platform/keyboard/fake';
import { resetStateAction, store as appStore } from '@/store';

import type { Service } from '../../service/app';
import { readForm } from '../../service/forms';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sent, signedInSession } from '../../test/signedInSession';
import { AIAssistantScreen } from './AIAssistantScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported name and requires
// the mock itself. Without it the zoom test would have no `presented-sheet` to look for.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the chat and come back from outside the component tree.
 */
const navigation = createNavigationContainerRef<{ AIAssistant: undefined; Other: undefined }>();
/**
 * The service's first message; seeing it means that the conversation has loaded.
 */
const GREETING = 'Hello Maya! Ask me whom to meet next or how to reach someone.';

// The unread counts are read by the screens around the chat; this one stands for them.
function UnreadReader() {
  useGetUnreadNotificationsQuery(null);
  return null;
}

/**
 * Set anew by `openChat` or by the test itself. The helpers below read it when called, so a
 * session must exist before `posts()` is used.
 */
let service: Service;

/**
 * Mounts the chat in a real stack, so that leaving and returning change its focus, and returns
 * only once the greeting is drawn. A test in which the first load fails cannot use it, as the
 * greeting would not come.
 */
async function openChat() {
  const session = signedInSession();
  service = session.service;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <UnreadReader />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AIAssistant" component={AIAssistantScreen} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await wait(0);
  await screen.findByText(GREETING);
}

/**
 * Moves the fake clock inside `act`, so timers, the promises they settle and the renders that
 * follow are done before the next check. `wait(0)` runs only what is already due.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('ai-message-input');
/**
 * The row ids in the order of the list's data, newest first. The digits-only pattern leaves out
 * `ai-message-input` and `ai-message-picture`.
 */
const bodies = () =>
  screen.queryAllByTestId(/^ai-message-\d+$/).map((row) => row.props.testID as string);
const posts = () => sent(service, 'POST', 'user/ai-send-message-chat');
// The text as the service read it (the parts themselves are checked in the form's own test).
const textOf = (request: { body?: unknown }) => readForm(request.body)?.fields.messageText;

// The three kept real let promise work go on by itself while the clock stands still; the timeouts
// and polls move only through `wait`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing to the assistant', () => {
  // The row count is compared as well as the requests, since a message is shown before the service
  // answers and a wrong one could appear without any POST.
  it('sends nothing, and shows nothing sent, for an empty field or one of white space', async () => {
    await openChat();
    const shown = () => screen.getByTestId('ai-messages').props.data.length;
    const before = shown();
    await fireEventAsync.press(screen.getByTestId('ai-send'));
    await fireEventAsync.changeText(field(), '  \n ');
    await fireEventAsync.press(screen.getByTestId('ai-send'));
    await wait(0);
    expect(posts()).toEqual([]);
    expect(shown()).toBe(before);
    expect(field().props.editable).toBe(true);
  });

  it('shows the message at once, read-only, keeps it through an equal poll, then the service copy and its answer', async () => {
    await openChat();
    // Holds the answer back for 5 s, so that the state between the press and the answer can be
    // looked at.
    service.controls.addFault({
      method: 'POST',
      path: 'user/ai-send-message-chat',
      mode: 'delay',
      delayMs: 5000,
    });
    await fireEventAsync.changeText(field(), 'Whom should I meet?');
    await fireEventAsync.press(screen.getByTestId('ai-send'));
    expect(screen.getByText('Whom should I meet?')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('');

    // Polls bring the same conversation while the send is under way.
    await wait(3000);
    // More than one read proves that a poll came back during the send, so the two rows below
    // (greeting and unsent message) have outlived a conversation that lacks the new message.
    expect(sent(service, 'GET', 'user/ai-read-chat').length).toBeGreaterThan(1);
    expect(screen.getByText('Whom should I meet?')).toBeTruthy();
    expect(bodies()).toHaveLength(2);

    // 3000 + 2100 = 5100 ms, just past the 5000 ms delay: the row now has the service's id 100 and
    // stands before the greeting, id 2. The answer comes with a later poll, which makes three rows
    // and ends the writing animation.
    await wait(2100);
    expect(bodies()).toEqual(['ai-message-100', 'ai-message-2']);
    expect(screen.getByTestId('ai-writing')).toBeTruthy();
    await wait(3000);
    expect(screen.queryByTestId('ai-writing')).toBeNull();
    expect(bodies()).toHaveLength(3);
    expect(field().props.editable).toBe(true);
  });

  // The last value is how long the send takes to fail. For the stalled one the field is still
  // locked at 59,900 ms and open at 60,100 ms, which pins the limit at 60 s; the refused one fails
  // within the first 200 ms.
  it.each([
    ['refused', { mode: 'answer', status: 500 } as const, 0],
    ['unanswered for 60 s', { mode: 'stall' } as const, 60_000],
  ])('a send %s gives the text back, opens the field and says so', async (_case, fault, after) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openChat();
    service.controls.addFault({ method: 'POST', path: 'user/ai-send-message-chat', ...fault });
    await fireEventAsync.changeText(field(), 'Hello?');
    await fireEventAsync.press(screen.getByTestId('ai-send'));
    await wait(after ? after - 100 : 0);
    if (after) expect(field().props.editable).toBe(false);
    await wait(200);

    expect(screen.queryByText('Hello?')).toBeNull();
    expect(field().props.value).toBe('Hello?');
    expect(field().props.editable).toBe(true);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Your message was not sent. Please try again.',
    });
  });

  it('sends three picked pictures without text as "file", shown at once as "file uploading ..."', async () => {
    await openChat();
    // The fake picker must have its answer before the button is pressed, because the press opens
    // the picker at once.
    willPickMany([
      { path: 'file:///a.jpg', width: 1600, height: 1200 },
      { path: 'file:///b.jpg', width: 900, height: 1600 },
      { path: 'file:///c.jpg', width: 640, height: 480 },
    ]);
    await fireEventAsync.press(screen.getByTestId('ai-attach'));
    await wait(0);
    // One POST for all three pictures. Its text is "file", while the row on the screen reads
    // differently, so the two are checked apart.
    expect(posts().map(textOf)).toEqual(['file']);
    expect(screen.getByText('file uploading ...')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  it('sends nothing when the picker is cancelled', async () => {
    // Catches the log line for the check below and keeps it out of the test output.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    willCancel();
    await openChat();
    await fireEventAsync.press(screen.getByTestId('ai-attach'));
    await wait(0);
    expect(posts()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('err-upload-image: ', 'cancelled');
  });
});

describe('around the conversation', () => {
  it('reads the unread counts again once per visit', async () => {
    await openChat();
    const unread = () => sent(service, 'GET', 'user/notifications/unread-count').length;
    await wait(0);
    // One read for `UnreadReader` and one for the visit. Six more seconds of chat polling must add
    // none, and coming back from the other screen adds exactly one, giving 3.
    expect(unread()).toBe(2);
    await wait(6000);
    expect(unread()).toBe(2);

    // `Other` is laid over the chat, which stays mounted beneath it; the third read therefore
    // comes from the return of focus, not from a new mount.
    await act(async () => navigation.navigate('Other'));
    await wait(100);
    await act(async () => navigation.goBack());
    await wait(100);
    expect(unread()).toBe(3);
  });

  it('asks nothing while the app is in the background, and again once it is back', async () => {
    // The app's own store, which follows the app state through the device layer.
    const session = signedInSession({ store: appStore });
    service = session.service;
    const view = await renderWithProviders(<AIAssistantScreen />, {
      store: appStore,
      route: { name: 'AIAssistant' },
    });
    await wait(100);
    const reads = () => sent(service, 'GET', 'user/ai-read-chat').length;
    // At 100 ms only the first load has been made, so the same count after 30 s in the background
    // shows that polling stopped.
    expect(reads()).toBe(1);
    await act(async () => emitAppState('background'));
    await wait(30_000);
    expect(reads()).toBe(1);
    await act(async () => emitAppState('active'));
    await wait(3100);
    expect(reads()).toBeGreaterThan(1);
    // This store outlives the test. The screen is taken down first, so that the reset does not
    // reach a mounted chat that could ask again.
    await view.unmountAsync();
    appStore.dispatch(resetStateAction());
  });

  it('says when the first load failed, and shows the chat once a poll answers', async () => {
    const session = signedInSession();
    service = session.service;
    // Set before rendering so that it meets the very first read. The poll within the next 3 s
    // succeeds and must replace the failure text without any press.
    service.controls.addFault({
      method: 'GET',
      path: 'user/ai-read-chat',
      mode: 'answer',
      status: 500,
    });
    await renderWithProviders(<AIAssistantScreen />, {
      store: session.store,
      route: { name: 'AIAssistant' },
    });
    await wait(100);
    expect(screen.getByTestId('ai-load-failed')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    await wait(3000);
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.queryByTestId('ai-load-failed')).toBeNull();
  });

  it('opens a picture in the zoom sheet at 80%, not while the keyboard is up, and closes it', async () => {
    await openChat();
    // Written straight into the service's state, at the front because comments run newest first;
    // the screen learns of it only by the next poll. The PDF beside the picture must not be drawn
    // as a second picture.
    service.state.world.profile.aiChats.get(1)?.comments.unshift({
      id: 50,
      body: 'This one',
      plain_body: 'This one',
      commentAuthorIsUser: false,
      attachments: [
        { content_type: 'image/png', content_url: 'https://media.tolvi.example/p.png' },
        { content_type: 'application/pdf', content_url: 'https://media.tolvi.example/d.pdf' },
      ],
      created_at: '2024-01-01T00:00:00Z',
    });
    await wait(3100);
    const [picture] = screen.getAllByTestId('ai-message-picture');
    expect(screen.getAllByTestId('ai-message-picture')).toHaveLength(1);
    const [image] = screen.getAllByTestId('ai-message-picture-image');
    expect(StyleSheet.flatten(image!.props.style)).toMatchObject({ width: 200, height: 200 });

    // The same press is tried twice: with the keyboard up it opens nothing, and after the keyboard
    // hides it opens the sheet. The picture is looked up again, since the row may have been drawn
    // anew in between.
    await act(async () => emitKeyboardShow());
    await fireEventAsync.press(picture!);
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
    await act(async () => emitKeyboardHide());
    await fireEventAsync.press(screen.getAllByTestId('ai-message-picture')[0]!);
    // The sheet mock shows the sheet's height as its accessibility hint.
    expect(screen.getByTestId('presented-sheet').props.accessibilityHint).toBe('80%');
    expect(screen.getByTestId('zoom-picture').props.source).toEqual({
      uri: 'https://media.tolvi.example/p.png',
    });
    await fireEventAsync.press(screen.getByTestId('zoom-picture-close'));
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
  });
});
