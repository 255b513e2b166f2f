/*
 * Presses through the selection bar as a user would. A small parent holds the shown face in state,
 * because the popup only reports which face it wants, and two mocks record what reaches the
 * parent's handlers. The targets come from the real sortCategories, so a change to its categories
 * or weights shows up here as well.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultipleSelectionPopup } from './MultipleSelectionPopup';
import type { MultipleSelectAction } from './MultipleSelectActionType';
import { sortCategories } from './useSortedCategories';

/**
 * Flattening merges the nested styles with later entries winning, so this is the colour that
 * finally applies.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

function Bar({ onClassify, onDelete }: { onClassify: jest.Mock; onDelete: jest.Mock }) {
  const [type, setType] = useState<MultipleSelectAction>(null);
  const { sortedCategories } = sortCategories({
    totalCount: 9,
    sortedCount: 4,
    unsortedCount: 5,
    untrustedCount: 0,
    categories: [{ status: 'loyal', weight: 1.98, count: 4 }],
  });
  return (
    <SafeAreaProvider>
      <MultipleSelectionPopup
        handleClassifySelectedContacts={onClassify}
        handleDeleteSelectedContacts={onDelete}
        sortedCategories={sortedCategories}
        numberOfSelectedContacts={2}
        multipleSelectActionType={type}
        setMultipleSelectActionType={setType}
      />
    </SafeAreaProvider>
  );
}

describe('MultipleSelectionPopup', () => {
  it('opens the chooser of five targets, each with its count, name and weight', async () => {
    const onClassify = jest.fn();
    await renderAsync(<Bar onClassify={onClassify} onDelete={jest.fn()} />);
    await fireEventAsync.press(screen.getByText('Classify selected'));
    expect(screen.getByText('Move 2 selected contacts to')).toBeTruthy();
    expect(
      ['Tolvis', 'Loyal', 'Connections', 'Just Contacts', 'Unsorted'].map((name) => [
        name,
        colorOf(name),
      ]),
    ).toEqual([
      ['Tolvis', '#00E600'],
      ['Loyal', '#0087D7'],
      ['Connections', '#FCCB00'],
      ['Just Contacts', '#E6234B'],
      ['Unsorted', '#9A9A9A'],
    ]);
    // The query form answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('Blocked')).toBeNull();
    // Only loyal has an entry in the fixture, with 4; the other four targets read 0. Unsorted is
    // among them: the overview's unsortedCount of 5 does not reach its bubble.
    expect(screen.getAllByText('0')).toHaveLength(4);
    await fireEventAsync.press(screen.getByTestId('category-bubble-loyal'));
    // Works without reopening the chooser, because a classify press leaves the face as it is.
    await fireEventAsync.press(screen.getByTestId('category-bubble-unsorted'));
    expect(onClassify.mock.calls).toEqual([[1.98], [300]]);
    await fireEventAsync.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Delete from app')).toBeTruthy();
  });

  it('asks before deleting, and its Cancel goes back to the two buttons', async () => {
    const onDelete = jest.fn();
    await renderAsync(<Bar onClassify={jest.fn()} onDelete={onDelete} />);
    await fireEventAsync.press(screen.getByText('Delete from app'));
    await fireEventAsync.press(screen.getByText('Yes, Delete'));
    // The question also stays up after a confirmation, so the second press finds the button and
    // calls the handler again.
    await fireEventAsync.press(screen.getByText('Yes, Delete'));
    expect(onDelete).toHaveBeenCalledTimes(2);
    await fireEventAsync.press(screen.getByText('Cancel'));
    expect(screen.getByText('Classify selected')).toBeTruthy();
    expect(
      screen.queryByText('Do you really want to delete the contact from the app ?'),
    ).toBeNull();
  });
});
