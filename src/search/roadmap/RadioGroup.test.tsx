/*
 * Checks the radio group by what it reports on a press and what it paints, then the text component
 * by the style it resolves to. The group is controlled and the tests keep its value fixed, so a
 * press shows up in the callback and not in the marks.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { nodesWithTestId } from '@/ui/testing/drawn';
import { paintedShapes } from '@/ui/icons/testing/paintedShapes';

import { RadioGroup } from './RadioGroup';
import { TolviText } from './TolviText';

/**
 * The last row has no second line and is disabled, which covers both optional fields.
 */
const ITEMS = [
  { id: 'any', label: 'Any Users', subLabel: 'registered users and their contacts' },
  { id: 'registered', label: 'Registered Users', subLabel: 'Only registered users' },
  { id: 'off', label: 'Nobody', disabled: true },
];

describe('RadioGroup', () => {
  it('reports the pressed row, the chosen one too, and never a disabled one', async () => {
    const chosen: string[] = [];
    await renderAsync(<RadioGroup items={ITEMS} value="any" onChange={(id) => chosen.push(id)} />);
    await fireEventAsync.press(screen.getByText('Registered Users'));
    // "any" is already the value, yet the press is reported: the group does not filter out a
    // repeated choice.
    await fireEventAsync.press(screen.getByText('Any Users'));
    await fireEventAsync.press(screen.getByText('Nobody'));
    expect(chosen).toEqual(['registered', 'any']);
    expect(screen.getByText('Only registered users')).toBeTruthy();
  });

  it('draws the chosen ring and dot green and the others light grey', async () => {
    await renderAsync(<RadioGroup items={ITEMS} value="registered" />);
    // The ring has no fill, so its stroke is taken; the dot gives its fill. Each row thus yields
    // two colours, ring first.
    const fills = (id: string) =>
      paintedShapes(nodesWithTestId(screen.toJSON(), `radio-${id}`)[0]).map((shape) =>
        shape.fill === 'none' ? shape.stroke : shape.fill,
      );
    expect(fills('registered')).toEqual(['#00E600', '#00E600']);
    expect(fills('any')).toEqual(['#E0E0E0', '#E0E0E0']);
    // Matched by pattern because the accessible name also contains the second line.
    expect(screen.getByRole('radio', { name: /Registered Users/ })).toBeChecked();
  });
});

describe('TolviText', () => {
  // The second case passes no props and so pins the defaults.
  it.each([
    [
      'bold primary at 16',
      { variant: 'bold', color: 'primary', fontSize: 16 },
      '#00E600',
      '700',
      16,
    ],
    ['the defaults', {}, '#052037', '400', 14],
  ] as const)('%s', async (_name, props, color, fontWeight, fontSize) => {
    await renderAsync(<TolviText {...props}>Sort the ways by</TolviText>);
    expect(screen.getByText('Sort the ways by')).toHaveStyle({ color, fontWeight, fontSize });
  });
});
