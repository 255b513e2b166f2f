/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Profile } from '@/api/records';
import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';

import { ContactPermissionHeader } from './ContactPermissionHeader';
import { DataProtectionBottomSheet } from './DataProtectionBottomSheet';
import { landingCountRuns } from './landingText';
import { modalContentStatic } from './modalContentStatic';

// jest.mock is hoisted above the imports, so the factory requires its helper itself; a name
// imported at the top would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * The two counts shown sit on either side of the shortening: 999 is printed as it is, 1,000,000
 * becomes "1.0M".
 */
const COUNTS = {
  count: 999,
  distinctPhones: 1_000_000,
  registeredContacts: 0,
  contacts: 0,
  untrustedContacts: 0,
};

describe('ContactPermissionHeader', () => {
  // Only the first word of the name is used, and a profile that has not arrived leaves the
  // greeting with its trailing space.
  it.each([
    ['Ana Maria Lopez', 'Welcome Ana'],
    ['Nino', 'Welcome Nino'],
    [undefined, 'Welcome '],
  ])('greets %s as "%s"', async (name, greeting) => {
    // The cast lets a profile with just an id and a name stand in for the full record.
    const user = name === undefined ? undefined : ({ id: 1, name } as Profile);
    await renderAsync(
      <ContactPermissionHeader
        handleSkip={() => undefined}
        user={user}
        registeredUsers={COUNTS}
        index={0}
      />,
    );
    // Reading the children prop compares the exact string, so the trailing space of "Welcome "
    // counts; it also requires the header's child to be one string, not several pieces.
    expect(screen.getByRole('header').props.children).toBe(greeting);
    expect(screen.getByTestId('permission-count-users')).toHaveTextContent('999');
    expect(screen.getByTestId('permission-count-phones')).toHaveTextContent('1.0M');
  });

  it('hides the counts on the denial page and shows empty numbers while loading', async () => {
    const { rerenderAsync } = await renderAsync(
      <ContactPermissionHeader
        handleSkip={() => undefined}
        user={undefined}
        registeredUsers={undefined}
        index={1}
      />,
    );
    expect(screen.getByTestId('permission-count-users')).toHaveTextContent('');
    // The counts are passed this time, so their absence on index 2 comes from the page and not
    // from missing data.
    await rerenderAsync(
      <ContactPermissionHeader
        handleSkip={() => undefined}
        user={undefined}
        registeredUsers={COUNTS}
        index={2}
      />,
    );
    expect(screen.queryByTestId('permission-counts')).toBeNull();
    expect(
      screen.getByText('We make connection to the right people easier, faster and simpler'),
    ).toBeTruthy();
  });
});

describe('DataProtectionBottomSheet', () => {
  // The handler decides whether there is a button at all: a title alone draws none (label null),
  // while a handler without a title falls back to "Continue".
  it.each([
    ['a handler and a title', () => undefined, 'Close', 'Close'],
    ['a handler and no title', () => undefined, undefined, 'Continue'],
    ['no handler', undefined, 'Close', null],
  ])('with %s shows the button %s', async (_case, handler, title, label) => {
    const sheet = createRef<TolviBottomSheetModalHandle>();
    await renderAsync(
      <DataProtectionBottomSheet
        ref={sheet}
        headerTitle={modalContentStatic.policy.headerTitle}
        bodyContent={modalContentStatic.policy.bodyContent}
        buttonTitle={title}
        handleButtonPress={handler}
      />,
    );
    // The sheet is opened through its ref, inside act, so that the state updates this causes are
    // flushed before the queries run.
    await act(async () => sheet.current?.present());
    expect(screen.getByText('Data protection policy')).toBeTruthy();
    if (label === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('holds two texts of the agreed form', () => {
    for (const { bodyContent } of Object.values(modalContentStatic)) {
      expect(bodyContent.startsWith('\n') && bodyContent.endsWith('\n')).toBe(true);
    }
    // Trimming first keeps the outer newlines out of the pieces: an untrimmed last paragraph
    // "a\nb\nc\n" would split into four lines instead of three.
    const paragraphs = (text: string) => text.trim().split('\n\n');
    expect(paragraphs(modalContentStatic.policy.bodyContent)).toHaveLength(5);
    expect(paragraphs(modalContentStatic.agreement.bodyContent)).toHaveLength(3);
    // Both texts must close with the same two paragraphs, so an edit to one of these has to be
    // made in the other as well.
    expect(paragraphs(modalContentStatic.policy.bodyContent).slice(-2)).toEqual(
      paragraphs(modalContentStatic.agreement.bodyContent).slice(-2),
    );
    expect(paragraphs(modalContentStatic.policy.bodyContent).at(-1)!.split('\n')).toHaveLength(3);
  });
});

describe('the older landing screen', () => {
  // A total of 0 drops the friends part just as a missing one does, and a missing count reads as
  // "0 users", in the plural.
  it.each([
    [120, 3, '120 users \n already synced their connections, which includes 3 of your friends'],
    [120, 0, '120 users \n already synced their connections'],
    [undefined, undefined, '0 users \n already synced their connections'],
  ])('with %s users and %s friends reads as it should', (count, total, text) => {
    expect(
      landingCountRuns(count, total)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

// A press through the rendered button closes the sheet.
describe('closing the sheet', () => {
  // The handler closes the sheet through the same ref that presented it, so the test covers the
  // button, the handler and the ref together; the title must be gone afterwards.
  it('closes from its own button', async () => {
    const sheet = createRef<TolviBottomSheetModalHandle>();
    await renderAsync(
      <DataProtectionBottomSheet
        ref={sheet}
        headerTitle="Why do we need your information"
        bodyContent={modalContentStatic.agreement.bodyContent}
        buttonTitle="Close"
        handleButtonPress={() => sheet.current?.close()}
      />,
    );
    await act(async () => sheet.current?.present());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Why do we need your information')).toBeNull();
  });
});
