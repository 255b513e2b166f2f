/*
 * Opens the assistant screen on a seeded conversation and uses the calls to a wrapped picture
 * helper as a measure of drawing work, first after opening and then across two polls. The clock is
 * faked, so polls happen only when the test advances it.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { AIAssistantScreen } from '../AIAssistantScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { getMessagePictureUrl } from './getMessagePictureUrl';

// Each drawn row reads its pictures once; counting the reads counts the rows drawn.
jest.mock('./getMessagePictureUrl', () => {
  // The real function still runs inside the mock, so rows get their true addresses.
  const actual = jest.requireActual('./getMessagePictureUrl');
  return { getMessagePictureUrl: jest.fn(actual.getMessagePictureUrl) };
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('draws a few rows of a 1,000-message conversation, and a poll that brings it again redraws none', async () => {
  const { store, service } = signedInSession();
  service.controls.seedAIChat(1, 1000);
  await renderWithProviders(<AIAssistantScreen />, { store, route: { name: 'AIAssistant' } });
  await wait(100);
  expect(screen.getByText('Answer 1000: start with the people closest to you.')).toBeTruthy();
  const drawn = jest.mocked(getMessagePictureUrl).mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);

  const reads = sent(service, 'GET', 'user/ai-read-chat').length;
  // At one poll per 3000 ms, 6100 ms covers exactly two, with a little left for the second answer.
  await wait(6100);
  expect(sent(service, 'GET', 'user/ai-read-chat').length).toBe(reads + 2);
  expect(jest.mocked(getMessagePictureUrl).mock.calls.length).toBe(drawn);
});
