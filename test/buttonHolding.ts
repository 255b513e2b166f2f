import { screen, within } from '@testing-library/react-native';

/**
 * The one button on screen whose content holds each of `parts`, as a whole text or as a label of
 * an element inside it: a button named by its content, an icon's label among its texts, reads out
 * all of them on a screen reader.
 */
export function buttonHolding(...parts: string[]) {
  const holds = (button: Parameters<typeof within>[0], part: string) =>
    within(button).queryAllByText(part).length > 0 ||
    within(button).queryAllByLabelText(part).length > 0;
  const found = screen
    .getAllByRole('button')
    .filter((button) => parts.every((part) => holds(button, part)));
  if (found.length !== 1) {
    throw new Error(`${found.length} buttons hold ${parts.map((p) => `"${p}"`).join(', ')}`);
  }
  return found[0];
}
