/*
 * Exercises the alert host together with the shared `alerts` object. Each test mounts a host,
 * raises alerts through `show`, then presses buttons and reads the dialog's label to see which
 * alert is on top. The last check in the queue test expects exactly its own two alerts, so it
 * relies on none being left over from the test before.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';

import { AlertHost } from './AlertHost';

/**
 * Raising an alert sets state in the mounted host; `act` waits for that render, so the queries
 * that follow see the dialog.
 */
const show = (...args: Parameters<typeof alerts.alert>) => act(async () => alerts.alert(...args));

describe('AlertHost', () => {
  it('draws the title, message and buttons, and a press closes it and runs its callback', async () => {
    await renderAsync(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // A callback may put up the next alert: it must not be closed along with this one.
    const onRetry = jest.fn(() => alerts.alert('Retried'));
    await show('Unknown Error', 'Unknown Error! Please try again', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: onRetry },
    ]);

    expect(screen.getByTestId('alert-dialog').props).toMatchObject({
      role: 'alertdialog',
      'aria-label': 'Unknown Error',
      'aria-modal': true,
    });
    expect(screen.getByText('Unknown Error! Please try again')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-Cancel',
      'alert-button-Retry',
    ]);
    // The callback raises 'Retried' during this press, so the label checked below shows that
    // answering took away the pressed alert and kept the new one.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-dialog').props['aria-label']).toBe('Retried');
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives a button-less alert an OK and shows queued alerts one after another', async () => {
    await renderAsync(<AlertHost />);
    await show('First', 'one');
    await show('Second');
    const title = () => screen.getByTestId('alert-dialog').props['aria-label'];
    expect(title()).toBe('First');
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(title()).toBe('Second');
    expect(screen.queryByText('one')).toBeNull();
    // Answers from outside the drawn dialog: the host has to follow the change of the list even
    // when none of its own buttons was pressed.
    await act(async () => pressAlertButton('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(alertTexts()).toEqual([
      { title: 'First', message: 'one' },
      { title: 'Second', message: undefined },
    ]);
  });
});
