/*
 * Checks the theme's building blocks against literal values: size scaling, the colour record, the
 * utility classes, the font table and the names in the components index. The scaling tests replace
 * the window width, and the mock is undone after each test. The rest compares whole tables or
 * resolved styles, so a renamed, added or dropped entry in the colours, fonts or components fails
 * here and has to be changed on both sides.
 */
import { Dimensions } from 'react-native';

import { Components } from '../components';
import { calc } from './calc';
import { BLACK, Colors, DARK_BLUE, MAIN_DARK, OP7 } from './colors';
import { KIT_FONTS } from './fonts';
import { styleTheme, tw } from './styleTheme';

function withWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('calc', () => {
  // The expected size is size * width / 375: 14 on a 390-wide window is 14 * 390 / 375 = 14.56.
  // The 320 row is left as a formula because its result, about 5.973, is not rounded.
  it.each([
    [375, 14, 14],
    [390, 14, 14.56],
    [750, 14, 28],
    [750, 0, 0],
    [320, 7, (7 * 320) / 375],
  ])('on a window %i wide turns %d into %d', (width, size, expected) => {
    withWindowWidth(width);
    expect(calc(size)).toBeCloseTo(expected, 10);
  });

  // The width must not be kept from an earlier call or from module load, or sizes would stay stale
  // after the window changes.
  it('reads the window width on every call', () => {
    withWindowWidth(375);
    expect(calc(10)).toBe(10);
    withWindowWidth(750);
    expect(calc(10)).toBe(20);
  });
});

describe('Colors', () => {
  it('holds the 38 named colours and the 7 opacity suffixes', () => {
    // Exact equality also keeps out colours that are exported on their own, such as `SEARCH_BLUE`
    // or `OP1`.
    expect(Colors).toEqual({
      GREEN: '#1E8748',
      GREEN_LIGHT: '#32AF55',
      GREEN_DARK: '#147836',
      BLUE_MAIN: '#25298E',
      BLUE_MEDIUM: '#229ED9',
      BLUE_LIGHT: '#282DA0',
      BLUE_1: '#0087D7',
      SKY_BLUE: '#2AABEE',
      RED: '#BA1A1A',
      RED_LIGHT: '#F65039',
      RED_BRIGHT: '#E6234B',
      BACKGROUND_COLOR: '#F7EEF3',
      BLACK: '#000000',
      WHITE: '#FFFFFF',
      DIRTY_WHITE: '#FFFBFF',
      GREY: '#958F93',
      GREY_DARK: '#6A6A6A',
      LIGHT_GREY: '#CDCDCD',
      LIGHTER_GREY: '#F6F6F6',
      YELLOW: '#FFB904',
      YELLOW_ORANGE: '#FCCB00',
      PLATINUM: '#E8E0E4',
      DARK_PLATINUM: '#988D97',
      DARK_BLUE: '#052037',
      MAIN_GREEN: '#00E600',
      DARK_GREEN: '#00DA59',
      MAIN_DARK: '#052037',
      FIELD_GREY: '#F4F4F4',
      GREY_SECONDARY: '#9A9A9A',
      GREY_MEDIUM: '#D9D9D9',
      DIVIDER_GREY: '#F2F2F2',
      PALE_GREY: '#ECECEC',
      DISABLED_GREY: '#5C5C5C',
      TIMER_OLIVE: '#7E731C',
      TOAST_SUCCESS: '#69C779',
      TOAST_ERROR: '#FE6301',
      TOAST_WARNING: '#FFC107',
      TOUR_MASK: '#000D18E6',
      REGISTERED_BLUE: '#1CA4F1',
      OP2: '33',
      OP3: '4D',
      OP4: '66',
      OP5: '80',
      OP6: '99',
      OP7: 'B3',
      OP8: 'CC',
    });
  });

  it('makes a translucent colour by appending a suffix', () => {
    // The suffix is the alpha byte in hex: B3 is 179, and 179 / 255 is about 70 %.
    expect(BLACK + OP7).toBe('#000000B3');
    expect(DARK_BLUE).toBe(MAIN_DARK);
  });
});

describe('utility classes', () => {
  // Each row names only some of the resulting style keys, which is why the check below is a
  // partial match. The theme's spacing lists just `px` and `0`, so the `p-4` row shows that other
  // steps still resolve, here to 4 * 4 = 16.
  it.each([
    ['font-firago_lt', { fontFamily: 'FIRAGO_Light' }],
    ['font-firago_base', { fontFamily: 'FiraGO-Regular' }],
    ['font-firago_md', { fontFamily: 'FIRAGO_Medium' }],
    ['font-firago_bold', { fontFamily: 'FiraGO-Bold' }],
    ['bg-main-dark', { backgroundColor: '#052037' }],
    ['text-grey-light', { color: '#F4F4F4' }],
    ['text-grey-secondary', { color: '#9A9A9A' }],
    ['text-yellow', { color: '#FCCB00' }],
    ['bg-green-main', { backgroundColor: '#00E600' }],
    ['m-px', { marginTop: 1, marginLeft: 1 }],
    ['p-0', { paddingTop: 0, paddingRight: 0 }],
    ['p-4', { paddingBottom: 16, paddingLeft: 16 }],
    ['shadow-md', { boxShadow: '0 15px 25px 0 rgba(0, 0, 0, 1)' }],
    ['shadow-green', { boxShadow: '0 5px 10px 0 rgba(0, 230, 0, 1)' }],
  ])('%s resolves with the app theme', (classes, expected) => {
    expect(tw.style(classes)).toMatchObject(expected);
  });

  // The palette sits directly under the theme's `colors`, not under `extend`; moving it would
  // bring the library's own colours back.
  it('replaces the default palette instead of adding to it', () => {
    expect(tw.color('indigo-500')).toBeUndefined();
  });

  it('theme shadows replace the library shadow of the same name whole', () => {
    // A full comparison, unlike the partial one above, so any extra shadow key left by the library
    // would fail.
    expect(tw`shadow-md`).toEqual({ boxShadow: styleTheme.extend.boxShadow.md });
  });
});

describe('fonts', () => {
  it('registers every family name the kit and the classes style with', () => {
    // Regular and bold are spelled the same in both lists, so the set reduces these eight names to
    // six.
    const names = [
      ...Object.values(styleTheme.fontFamily),
      'FiraGO-Light',
      'FiraGO-Regular',
      'FiraGO-Medium',
      'FiraGO-Bold',
    ];
    expect(Object.keys(KIT_FONTS).sort()).toEqual([...new Set(names)].sort());
  });
});

describe('Components', () => {
  it('offers exactly the kit names and nothing else', () => {
    expect(Object.keys(Components).sort()).toEqual(
      [
        'Text',
        'Button',
        'Divider',
        'Input',
        'Header',
        'UserProfile',
        'FixedInput',
        'ContactItem',
        'VerifyModal',
        'Loader',
        'Toast',
        'PickerModal',
        'Avatar',
        'Switch',
        'ContactTypeButton',
        'UnclassifiedContact',
        'SearchHeader',
        'SearchCard',
        'SearchCardItem',
        'ChainCard',
        'RoadmapIntro',
        'IntroModal',
        'RequestCard',
        'Timer',
        'LoadMore',
        'UpButton',
        'CustomSwitch',
      ].sort(),
    );
    expect((Components as Record<string, unknown>).Cross).toBeUndefined();
  });
});
