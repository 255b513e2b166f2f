/*
 * Checks the sheet wrapper, the phone rule and the submit button by rendering them or calling them
 * and reading back the resulting props, styles or return value. The sheet tests go through one
 * helper, which draws the wrapper over the mocked library and returns the sheet's props beside the
 * content's flattened style. The phone and button tests are tables whose rows pair an input with
 * its expected outcome. Colours are written as literal hex values, so a change to a theme constant
 * used here fails these tests.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { StyleSheet, View, type ViewProps } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';
import { TolviBottomSheetModal, type TolviBottomSheetModalProps } from './TolviBottomSheetModal';
import { validatePhone } from './validatePhone';

// The sheet library draws through native views; here its sheet and content become plain views
// so the settings the wrapper gives them can be read.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself
  // instead of using the imported `View`.
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    // Children are drawn at once, so no test has to call `present()` before looking at the
    // content.
    BottomSheetModal: ({ children, ...props }: ViewProps) => (
      <MockView testID="sheet" {...props}>
        {children}
      </MockView>
    ),
    BottomSheetView: (props: ViewProps) => <MockView testID="sheet-content" {...props} />,
  };
});

/**
 * `bottom` is the safe-area inset below the screen, which the wrapper turns into the content's
 * bottom padding.
 */
async function drawSheet(props: Partial<TolviBottomSheetModalProps>, bottom = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  await renderWithProviders(
    <TolviBottomSheetModal {...props}>
      <View testID="inside" />
    </TolviBottomSheetModal>,
    { safeArea: metrics },
  );
  const { style } = screen.getByTestId('sheet-content').props;
  // The library keeps only the first two entries of a style array (StyleSheet.compose).
  expect(Array.isArray(style)).toBe(false);
  return { sheet: screen.getByTestId('sheet').props, content: StyleSheet.flatten(style) };
}

describe('TolviBottomSheetModal', () => {
  it('sizes itself to its content without snap points', async () => {
    const { sheet, content } = await drawSheet({});
    expect(sheet).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableOverDrag: false,
      animateOnMount: true,
      index: 0,
    });
    expect(StyleSheet.flatten(sheet.handleIndicatorStyle)).toEqual({
      width: 100,
      height: 8,
      marginBottom: 8,
      backgroundColor: '#F4F4F4',
    });
    expect(StyleSheet.flatten(sheet.backgroundStyle)).toEqual({ backgroundColor: 'transparent' });
    expect(content).toMatchObject({
      paddingTop: 12,
      paddingHorizontal: 24,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
    });
    // Without snap points the fill style is left out; the sheet is measured from its content
    // instead.
    expect(content.flex).toBeUndefined();
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('rests at its snap points with content filling them', async () => {
    const { sheet, content } = await drawSheet({ snapPoints: ['50%'] });
    expect(sheet).toMatchObject({ enableDynamicSizing: false, snapPoints: ['50%'] });
    expect(content.flex).toBe(1);
  });

  it("lets a caller's setting replace a default whole", async () => {
    const { sheet } = await drawSheet({
      handleIndicatorStyle: { backgroundColor: '#000' },
      enableDynamicSizing: false,
    });
    // `toEqual` proves replacement, not merging: the default indicator's width, height and margin
    // must be gone.
    expect(sheet.handleIndicatorStyle).toEqual({ backgroundColor: '#000' });
    expect(sheet.enableDynamicSizing).toBe(false);
  });

  // The padding is `bottomInset || 6`, so an inset of 0 gives 6 and 34 stays 34; `parentStyle` is
  // flattened last, so its 50 beats the 34.
  it.each([
    [0, undefined, 6],
    [34, undefined, 34],
    [34, { paddingBottom: 50 }, 50],
  ])('with a bottom inset of %i and parentStyle %p pads %i below', async (inset, parent, pad) => {
    const { content } = await drawSheet({ parentStyle: parent }, inset);
    expect(content.paddingBottom).toBe(pad);
  });
});

describe('validatePhone', () => {
  // The length must exceed 8 and the "+" counts towards it: "+1234567" has 8 characters and fails,
  // while "+12345678" has 9 and passes with only eight digits.
  it.each([
    ['12345678', false],
    ['+1234567', false],
    ['+12345678', true],
    ['123456789', true],
    ['abcdefghi', false],
    ['+1234567a9', false],
    ['12 345 678 9', false],
    ['+99559912+3456', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

describe('SubmitButton', () => {
  // A function, because the button can be looked up only after each test has rendered it.
  const container = () => StyleSheet.flatten(screen.getByTestId('submit-button').props.style);

  // A null label means the spinner is expected in place of the text.
  it.each<[string, SubmitButtonProps, object, object | null]>([
    ['enabled', {}, { backgroundColor: '#00E600', paddingVertical: 20 }, { color: '#052037' }],
    ['disabled', { isDisabled: true }, { backgroundColor: '#FFFFFF' }, { color: '#00E600' }],
    [
      'disabled and sticky',
      { isDisabled: true, isSticky: true },
      { backgroundColor: '#F4F4F4', paddingVertical: 12 },
      { color: '#00E600' },
    ],
    ['sending', { isSending: true }, { backgroundColor: '#00E600' }, null],
  ])('%s', async (_name, props, box, label) => {
    const onPress = jest.fn();
    await renderAsync(<SubmitButton onPress={onPress} {...props} />);
    expect(container()).toMatchObject({ ...box, borderColor: '#00E600', borderWidth: 1 });
    if (label) {
      expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
        ...label,
        fontSize: 16,
        fontFamily: 'FiraGO-Bold',
      });
    } else {
      expect(screen.queryByText('Continue')).toBeNull();
      expect(screen.getByTestId('submit-spinner').props.color).toBe('#FFFFFF');
    }
    await fireEventAsync.press(screen.getByTestId('submit-button'));
    // Sending blocks the press even though `isDisabled` is false and the background stays green.
    expect(onPress).toHaveBeenCalledTimes(props.isDisabled || props.isSending ? 0 : 1);
  });

  it('shows its own label', async () => {
    await renderAsync(<SubmitButton text="Verify" />);
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});
