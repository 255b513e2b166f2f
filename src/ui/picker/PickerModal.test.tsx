import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { PickerModal } from './PickerModal';

const CITIES = [
  { id: 1, label: 'Tbilisi' },
  { id: 2, label: 'New York' },
  { id: 3, label: 'Batumi', region: 'Adjara' },
];

const rowLabels = () =>
  screen.queryAllByTestId(/^picker-item-/).map((row) => row.props.accessibilityLabel);

describe('PickerModal', () => {
  it.each([[undefined], [[]]])(
    'shows the spinner and a working close button while the data is %p',
    async (data) => {
      const close = jest.fn();
      await renderAsync(<PickerModal data={data} withSearch close={close} />);
      expect(screen.getByTestId('picker-loading')).toBeTruthy();
      expect(screen.queryByTestId('picker-search')).toBeNull();
      await fireEventAsync.press(screen.getByLabelText('Close'));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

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
    expect(rowLabels()).toHaveLength(3);
    await fireEventAsync.press(screen.getByTestId('picker-close'));
    expect(calls).toEqual(['close']);
  });
});
