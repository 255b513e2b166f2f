/*
 * Renders the picker and drives it through its test ids and labels. The cases cover the three
 * states without rows (loading, empty, failed), the search, and the order in which a choice is
 * reported and the picker is asked to close. Callbacks push into one shared array wherever their
 * order matters.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { PickerModal } from './PickerModal';

const CITIES = [
  { id: 1, label: 'Tbilisi' },
  { id: 2, label: 'New York' },
  { id: 3, label: 'Batumi', region: 'Adjara' },
];

/**
 * Uses the query form because it returns an empty array when no row matches, where the get form
 * would throw; the 'zz' search relies on that.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^picker-item-/).map((row) => row.props.accessibilityLabel);

describe('PickerModal', () => {
  // Loading is the absence of both data and error, empty is an array without entries, and failed
  // is an error without data.
  it.each([
    ['still loading', undefined, undefined, 'picker-loading'],
    ['empty', [], undefined, 'picker-empty'],
    ['failed', undefined, 'The countries could not be loaded.', 'picker-failed'],
  ] as const)(
    'shows a list %s as such, with a working close button and no search',
    async (_case, data, error, shown) => {
      const close = jest.fn();
      await renderAsync(<PickerModal data={data} error={error} withSearch close={close} />);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Filtering all three ids proves that the states exclude each other, not just that the
      // expected one is present.
      expect(
        ['picker-loading', 'picker-empty', 'picker-failed'].filter((id) =>
          screen.queryByTestId(id),
        ),
      ).toEqual([shown]);
      // Search is switched on in these cases, yet the field belongs to the list header, which is
      // drawn only when there are entries.
      expect(screen.queryByTestId('picker-search')).toBeNull();
      await fireEventAsync.press(screen.getByLabelText('Close'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('says "Nothing found" for an empty list, and asks again from a failed one', async () => {
    const onRetry = jest.fn();
    await renderAsync(<PickerModal data={[]} />);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // The second render replaces what `screen` looks at, so the queries below see the failed
    // picker and not the empty one.
    await renderAsync(<PickerModal error="The cities could not be loaded." onRetry={onRetry} />);
    expect(screen.getByText('The cities could not be loaded.')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The search text is not trimmed: a single space matches only "New York", the one label
  // containing a space. Case is ignored, so 'BAT' finds "Batumi".
  it.each([
    ['', ['Tbilisi', 'New York', 'Batumi']],
    ['tbi', ['Tbilisi']],
    ['BAT', ['Batumi']],
    [' ', ['New York']],
    ['i', ['Tbilisi', 'Batumi']],
    ['zz', []],
  ])('search text %p lists %p in the order of the data', async (text, labels) => {
    await renderAsync(<PickerModal data={CITIES} withSearch />);
    await fireEventAsync.changeText(screen.getByTestId('picker-search'), text);
    expect(rowLabels()).toEqual(labels);
    // Also holds for 'zz': a search without matches must keep the header, or the user could
    // neither correct the text nor leave.
    expect(screen.getByTestId('picker-close')).toBeTruthy();
  });

  it('hands back the chosen id, then asks to close', async () => {
    const calls: string[] = [];
    await renderAsync(
      <PickerModal
        data={CITIES}
        onSelect={(id) => calls.push(`select ${id}`)}
        close={() => calls.push('close')}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('picker-item-3'));
    // The id has to arrive before the close request, since closing lets the caller unmount the
    // picker.
    expect(calls).toEqual(['select 3', 'close']);
  });

  it('without search shows no field, and its close button only closes', async () => {
    const calls: string[] = [];
    await renderAsync(
      <PickerModal
        data={CITIES}
        onSelect={(id) => calls.push(`select ${id}`)}
        close={() => calls.push('close')}
      />,
    );
    expect(screen.queryByTestId('picker-search')).toBeNull();
    // The search text stays empty without a field, and an empty text matches each label, so all
    // three entries are listed.
    expect(rowLabels()).toHaveLength(3);
    await fireEventAsync.press(screen.getByTestId('picker-close'));
    expect(calls).toEqual(['close']);
  });
});
