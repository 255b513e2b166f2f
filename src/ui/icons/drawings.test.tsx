/*
 * Renders drawings by their index name and checks what they paint, how large their canvas is,
 * which properties reach it and when they are drawn again. Two tables drive most tests: one lists
 * colour properties with their defaults, the other canvas sizes with how caller properties are
 * treated. Nearly every test goes through one helper that returns both the canvas element and a
 * flat list of painted shapes. The redraw tests instead count canvas renders with a spy that is
 * set and restored around a single parent update.
 */
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { Icons } from './index';
import { paintedShapes, type DrawnNode, type PaintedShape } from './testing/paintedShapes';

/**
 * Taken from the index itself, so a table row with a misspelt drawing name fails the type check.
 */
type Name = keyof typeof Icons;
/**
 * Loose on purpose of the tests: they also pass values such as false or null for a colour.
 */
type Props = Record<string, unknown>;

/**
 * Renders one drawing on its own and hands back its root element, its painted shapes and the
 * screen, for tests that need the whole tree.
 */
async function draw(name: Name, props: Props = {}) {
  // The cast drops each drawing's own property type, so one helper can serve them all.
  const Drawing = Icons[name] as ComponentType<Props>;
  const screen = await renderAsync(<Drawing {...props} />);
  // The root of the rendered tree is the SVG canvas, so its props show which properties reached
  // it.
  const canvas = screen.toJSON() as unknown as DrawnNode;
  return { canvas, shapes: paintedShapes(canvas), screen };
}

/** The shapes with `from` replaced by `to` in one attribute. */
function repainted(shapes: PaintedShape[], attribute: 'fill' | 'stroke', from: string, to: string) {
  // Shapes that do not match pass through unchanged, so comparing with the result also proves that
  // nothing else changed colour.
  return shapes.map((shape) => (shape[attribute] === from ? { ...shape, [attribute]: to } : shape));
}

// Drawing, its own colour property, the attribute it paints, its default, and whether the default
// is used only when the property is absent (rather than also on false or an empty text).
const COLOURED: [Name, string, 'fill' | 'stroke', string, 'absent only' | 'falsy'][] = [
  ['GreenAlarm', 'fill', 'fill', '#1E8748', 'falsy'],
  ['GreenAlarm', 'stroke', 'stroke', '#1E8748', 'falsy'],
  ['BackArrow', 'color', 'fill', '#FFFFFF', 'falsy'],
  ['ChevronDown', 'color', 'stroke', '#000000', 'falsy'],
  ['EyeClosed', 'stroke', 'stroke', '#7E747D', 'falsy'],
  ['Trash', 'color', 'fill', '#958F93', 'falsy'],
  ['User', 'color', 'stroke', '#00E600', 'falsy'],
  ['MyContacts', 'fill', 'fill', '#958F93', 'falsy'],
  ['Exclamation', 'fill', 'fill', '#7E747D', 'falsy'],
  ['SearchIcon', 'color', 'fill', '#052037', 'absent only'],
  ['Map', 'color', 'fill', '#958F93', 'falsy'],
  ['Table', 'color', 'stroke', '#25298E', 'falsy'],
  ['TimerSvg', 'color', 'fill', '#FFFFFF', 'falsy'],
  ['CheckedCircleIcon', 'color', 'fill', '#00E600', 'falsy'],
  ['CancelOctagonOutlineIcon', 'fill', 'fill', '#FFFFFF', 'absent only'],
  ['ChevronRight', 'color', 'stroke', '#FFFFFF', 'absent only'],
  ['CloseCircle', 'color', 'fill', '#FFFFFF', 'falsy'],
  ['InfoCircle', 'color', 'fill', '#FFFFFF', 'absent only'],
  ['BlockUser', 'color', 'fill', '#F4F4F4', 'absent only'],
  ['CalendarIcond14x13', 'color', 'fill', '#052037', 'falsy'],
  ['ExclamationSign25', 'fill', 'fill', '#FCCB00', 'falsy'],
];

// Each row is tested against the drawing's own default rendering, so no full shape list has to be
// written down per drawing.
describe('drawings with a colour property', () => {
  it.each(COLOURED)(
    '%s paints its %s default and the colour passed',
    async (name, prop, attr, fallback) => {
      const { shapes: defaults } = await draw(name);
      // Without this check a wrong default in the table could go unnoticed: the repainting below
      // would change nothing, and a drawing that ignored the colour would still match.
      expect(defaults.some((shape) => shape[attr] === fallback)).toBe(true);

      const { shapes } = await draw(name, { [prop]: '#123456' });
      // For User, both strokes turn from #00E600 to #123456 while the fills stay as they were. For
      // the GreenAlarm fill row only fills may change, although its strokes have the same default.
      expect(shapes).toEqual(repainted(defaults, attr, fallback, '#123456'));
    },
  );

  // The fifth column selects the rule; rows marked 'falsy' treat false and an empty text like a
  // property that was not passed.
  it.each(COLOURED.filter((row) => row[4] === 'falsy'))(
    '%s falls back to its default on false or an empty %s',
    async (name, prop) => {
      const { shapes: defaults } = await draw(name);
      expect((await draw(name, { [prop]: false })).shapes).toEqual(defaults);
      expect((await draw(name, { [prop]: '' })).shapes).toEqual(defaults);
    },
  );

  // These drawings replace only a missing colour, so an empty text must reach the shapes.
  it.each(COLOURED.filter((row) => row[4] === 'absent only'))(
    '%s keeps an empty %s as given',
    async (name, prop) => {
      // Keeps warnings about the empty colour out of the test output; the spy is removed again
      // after the comparison.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { shapes: defaults } = await draw(name);
      // Proves only that the default was not used, not which paint results from an empty text.
      expect((await draw(name, { [prop]: '' })).shapes).not.toEqual(defaults);
      warn.mockRestore();
    },
  );

  // An 'absent only' drawing that counts null as absent too, which the table cannot express.
  it('SearchIcon also falls back on null', async () => {
    expect((await draw('SearchIcon', { color: null })).shapes).toEqual(
      (await draw('SearchIcon')).shapes,
    );
  });

  // The exact list also fixes the structure: the whole mark is a single path, so one colour covers
  // all of it.
  it('CheckedCircleIcon is grey for an option not chosen', async () => {
    expect((await draw('CheckedCircleIcon', { color: '#D9D9D9' })).shapes).toEqual([
      { type: 'RNSVGPath', fill: '#D9D9D9', stroke: 'none' },
    ]);
  });

  // Canvas properties are compared as written, hence 'white' here, while the shape list gives the
  // same default as #FFFFFF.
  it('CancelOctagonOutlineIcon also fills its canvas with the colour', async () => {
    expect((await draw('CancelOctagonOutlineIcon')).canvas.props.fill).toBe('white');
    expect((await draw('CancelOctagonOutlineIcon', { fill: '#123456' })).canvas.props.fill).toBe(
      '#123456',
    );
  });

  // The list is in drawing order: the person's circle and path first, then the two red badge
  // paths. The colour and the opacity are separate, so a passed colour must not remove the 0.6.
  it('BlockUser colours only the person, its second shape at 0.6, and keeps the red badge', async () => {
    const { shapes } = await draw('BlockUser', { color: '#123456' });
    expect(shapes).toEqual([
      { type: 'RNSVGCircle', fill: '#123456', stroke: 'none' },
      { type: 'RNSVGPath', fill: '#123456', stroke: 'none', opacity: 0.6 },
      { type: 'RNSVGPath', fill: '#E6234B', stroke: 'none' },
      { type: 'RNSVGPath', fill: '#E6234B', stroke: 'none' },
    ]);
  });
});

// Default canvas size of every drawn (not file) drawing, and whether it applies the caller's other
// properties to its canvas.
const CANVASES: [Name, number | string, number | string, 'applies' | 'ignores'][] = [
  ['PhoneBook', 24, 24, 'applies'],
  ['PhoneBookFocus', 24, 24, 'applies'],
  ['SearchContact', 25, 24, 'applies'],
  ['SearchContactFocus', 25, 24, 'applies'],
  ['Classify', 24, 24, 'applies'],
  ['ClassifyFocus', 24, 24, 'applies'],
  ['Profile', 24, 24, 'applies'],
  ['ProfileFocus', 24, 24, 'applies'],
  ['Requests', 26, 24, 'applies'],
  ['RequestsFocus', 26, 24, 'applies'],
  ['Alarm', 24, 24, 'applies'],
  ['GreenAlarm', 24, 24, 'applies'],
  ['BackArrow', 24, 24, 'applies'],
  ['ChevronDown', 24, 24, 'applies'],
  ['EyeClosed', 24, 24, 'applies'],
  ['Trash', 24, 24, 'applies'],
  ['User', 17, 18, 'applies'],
  ['MyContacts', 24, 24, 'applies'],
  ['Exclamation', 24, 24, 'applies'],
  ['SearchIcon', 24, 24, 'applies'],
  ['Map', 30, 30, 'applies'],
  ['Table', 30, 30, 'applies'],
  ['TimerSvg', 14, 16, 'applies'],
  ['CheckedCircleIcon', 25, 25, 'applies'],
  ['CancelOctagonOutlineIcon', 24, 24, 'applies'],
  ['ChevronRight', 10, 16, 'ignores'],
  ['CloseCircle', 29, 29, 'ignores'],
  ['InfoCircle', 20, 20, 'ignores'],
  ['BlockUser', 24, 24, 'ignores'],
  ['CalendarIcond14x13', 13, 14, 'ignores'],
  ['ExclamationSign25', 25, 25, 'ignores'],
  ['ChevronLeftIcon', '100%', '100%', 'ignores'],
  ['ChevronRightIcon', '100%', '100%', 'ignores'],
  ['ClassifyButtonIcon', 24, 24, 'ignores'],
  ['Eye', 24, 24, 'applies'],
  ['HeaderUser', 25, 24, 'applies'],
  ['Edit', 19, 19, 'applies'],
  ['Plus', 24, 24, 'applies'],
  ['Keypad', 24, 24, 'applies'],
  ['MailIcon', 20, 20, 'applies'],
  ['CameraIcon', 36, 36, 'applies'],
  ['Home', 17, 18, 'applies'],
  ['Close', 24, 24, 'applies'],
  ['CheckMark', 24, 24, 'applies'],
  ['ContactInfo', 24, 24, 'applies'],
  ['Play', 24, 24, 'applies'],
  ['Retry', 24, 24, 'applies'],
  ['SearchArrow', 24, 24, 'applies'],
  ['Settings', 20, 20, 'applies'],
  ['Verified', 13, 13, 'applies'],
  ['DownArrow', 8, 42, 'applies'],
  ['PlaneWithApprovedRequestIcon', 16, 16, 'applies'],
  ['TelegramLogo', 20, 20, 'applies'],
  ['WhatsAppLogo', 20, 20, 'applies'],
  ['ViberAppLogo', 16, 16, 'applies'],
  ['ArrowLeft', 24, 24, 'applies'],
  ['CanceledRequest', 16, 16, 'applies'],
  ['BrokenChain', 32, 32, 'applies'],
  ['Shield', 16, 20, 'applies'],
  ['Logout', 18, 18, 'applies'],
  ['LaptopIcon', 20, 14, 'applies'],
  ['Switch', 48, 24, 'applies'],
  ['XIcon', 24, 24, 'applies'],
  ['QuessaIcon', 104, 43, 'applies'],
  ['AuthTolvi', 104, 43, 'applies'],
  ['Quessa', 157, 131, 'applies'],
  ['ProfileImage', 80, 80, 'applies'],
  ['ProfileImageSmall', 48, 48, 'applies'],
  ['RoadmapProfile', 32, 32, 'applies'],
  ['PcCheckIcon', 48, 48, 'ignores'],
  ['CancelRequest', 48, 48, 'applies'],
  ['Successful', 49, 49, 'applies'],
  ['AwaitPlane', 68, 65, 'applies'],
  ['Handshake', 91, 70, 'applies'],
  ['RejectIncomingRequest', 84, 65, 'applies'],
  ['TotalCost', 60, 60, 'applies'],
  ['FiveStars', 78, 12, 'applies'],
  ['GemificationBackground', 375, 812, 'ignores'],
  ['SearchPageBackground', 578, 1044, 'applies'],
];

// The fourth column splits the rows in two groups: drawings that spread caller properties on the
// canvas, and drawings with a fixed canvas.
describe('canvas', () => {
  it('covers every drawn drawing', () => {
    // The count is written by hand, so adding or removing a row means changing it as well.
    expect(CANVASES).toHaveLength(79);
  });

  it.each(CANVASES)('%s is %sx%s by default', async (name, width, height) => {
    const { canvas } = await draw(name);
    // Only width and height are compared. They may be texts: the two '100%' chevrons take their
    // size from the container.
    expect(canvas.props).toMatchObject({ width, height });
  });

  // Width and height differ on purpose, so swapping them would fail. Map is 30 wide by default, so
  // for it the height and the testID carry the proof.
  it.each(CANVASES.filter((row) => row[3] === 'applies'))(
    "%s applies the caller's other properties to its canvas",
    async (name) => {
      const { canvas } = await draw(name, {
        width: 30,
        height: 31,
        testID: 'canvas',
        opacity: 0.5,
      });
      expect(canvas.props).toMatchObject({ width: 30, height: 31, testID: 'canvas' });
    },
  );

  // The missing testID shows that the properties are dropped altogether, not merely that the size
  // wins over them.
  it.each(CANVASES.filter((row) => row[3] === 'ignores'))(
    '%s keeps its size whatever the caller passes',
    async (name, width, height) => {
      const { canvas } = await draw(name, { width: 30, height: 31, testID: 'canvas' });
      expect(canvas.props).toMatchObject({ width, height });
      expect(canvas.props.testID).toBeUndefined();
    },
  );

  // The path has no fill of its own and takes the canvas's. With none set there either, the shape
  // list reports black, the SVG default.
  it('XIcon sets no fill, so a passed fill colours its mark', async () => {
    expect((await draw('XIcon')).canvas.props.fill).toBeUndefined();
    expect((await draw('XIcon')).shapes).toEqual([
      { type: 'RNSVGPath', fill: '#000000', stroke: 'none' },
    ]);
    expect((await draw('XIcon', { fill: '#00E600' })).shapes).toEqual([
      { type: 'RNSVGPath', fill: '#00E600', stroke: 'none' },
    ]);
  });
});

// Absent and false must look alike; only true adds the dot.
describe('Alarm', () => {
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('with hasUnread %s shows the red dot: %s', async (_, hasUnread, dot) => {
    const { shapes } = await draw('Alarm', { hasUnread });
    expect(shapes.some((shape) => shape.fill === '#E6234B')).toBe(dot);
    // Being last matters: later SVG shapes are painted over earlier ones, so the dot lies on top
    // of the bell.
    if (dot)
      expect(shapes[shapes.length - 1]).toEqual({
        type: 'RNSVGCircle',
        fill: '#E6234B',
        stroke: 'none',
      });
    // One white and one green stroke are expected with and without the dot, so the dot adds to the
    // bell and replaces nothing.
    expect(shapes.filter((shape) => shape.stroke === '#FFFFFF')).toHaveLength(1);
    expect(shapes.filter((shape) => shape.stroke === '#00E600')).toHaveLength(1);
  });
});

// Fill and stroke are set separately, which gives a filled and an outline form of the same bell.
describe('GreenAlarm', () => {
  it('is a filled bell when both colours are false', async () => {
    // False falls back to the default for both, so this call paints #1E8748 everywhere.
    const { shapes } = await draw('GreenAlarm', { fill: false, stroke: false });
    expect(shapes).toHaveLength(3);
    expect(shapes.every((shape) => shape.fill === '#1E8748' && shape.stroke === '#1E8748')).toBe(
      true,
    );
  });

  // 'transparent' is a non-empty text, so the fallback does not apply; the shape list reports it
  // as #00000000.
  it('is an outline bell with a transparent fill', async () => {
    const { shapes } = await draw('GreenAlarm', { fill: 'transparent', stroke: '#1E8748' });
    expect(shapes.every((shape) => shape.fill === '#00000000' && shape.stroke === '#1E8748')).toBe(
      true,
    );
  });
});

/**
 * Five tabs, each with its plain drawing followed by its focused one.
 */
const TABS: Name[] = [
  'PhoneBook',
  'PhoneBookFocus',
  'SearchContact',
  'SearchContactFocus',
  'Classify',
  'ClassifyFocus',
  'Profile',
  'ProfileFocus',
  'Requests',
  'RequestsFocus',
];

describe('tab drawings', () => {
  // A fill on the canvas is inherited by shapes without their own, so this holds only while every
  // shape sets its fill itself.
  it.each(TABS)('%s shows the same colours whatever fill the tab bar passes', async (name) => {
    const { shapes } = await draw(name);
    expect((await draw(name, { fill: '#00E600' })).shapes).toEqual(shapes);
    expect((await draw(name, { fill: '#052037' })).shapes).toEqual(shapes);
  });

  // The first two keep their own 'none' on the canvas and the last two let the passed fill
  // through. Either way the shapes must not change, as the test above checks.
  it.each([
    ['SearchContact', 'none'],
    ['Requests', 'none'],
    ['PhoneBook', '#00E600'],
    ['ClassifyFocus', '#00E600'],
  ] as [Name, string][])('%s puts a passed fill on its canvas: %s', async (name, fill) => {
    expect((await draw(name, { fill: '#00E600' })).canvas.props.fill).toBe(fill);
  });

  // The shape lists hold kinds and paint, not path data, so the two drawings of a pair must differ
  // in colour, opacity or the shapes used, not just in outline.
  it('the focused drawings differ from the plain ones', async () => {
    for (const [plain, focused] of [
      ['PhoneBook', 'PhoneBookFocus'],
      ['SearchContact', 'SearchContactFocus'],
      ['Classify', 'ClassifyFocus'],
      ['Profile', 'ProfileFocus'],
      ['Requests', 'RequestsFocus'],
    ] as [Name, Name][]) {
      expect((await draw(focused)).shapes).not.toEqual((await draw(plain)).shapes);
    }
  });
});

describe('logos', () => {
  // Compares the full rendered trees rather than the shape lists, so path data and canvas
  // properties must match too.
  it('QuessaIcon and AuthTolvi draw the same picture', async () => {
    const { screen: logo } = await draw('QuessaIcon');
    const { screen: auth } = await draw('AuthTolvi');
    expect(auth.toJSON()).toEqual(logo.toJSON());
  });
});

// Checks memoisation from outside: a parent renders again with equal properties, and the canvas
// renders in that pass are counted.
describe('redrawing', () => {
  // Drawings expected to render again with their parent; memoising one of them means taking it off
  // this list.
  const ALWAYS = ['CancelOctagonOutlineIcon', 'PcCheckIcon', 'Logout', 'InfoCircle', 'BlockUser'];

  // Returns how often an SVG canvas rendered during one parent update: 0 when memoisation held, 1
  // when the drawing ran again.
  async function canvasRenders(name: Name) {
    const Drawing = Icons[name] as ComponentType<Props>;
    // A new tick redraws the parent, which hands the drawing equal properties.
    function Parent(_: { tick: number }) {
      // The tick is not passed on, so the drawing's properties stay equal between the two renders.
      return <Drawing testID="drawing" />;
    }
    const screen = await renderAsync(<Parent tick={0} />);
    // Set after the first render, so mounting is not counted. The spy still calls the real method.
    const spy = jest.spyOn(Svg.prototype, 'render');
    await screen.rerenderAsync(<Parent tick={1} />);
    const count = spy.mock.calls.length;
    // Restored before returning, so the next drawing starts with a fresh count; the count is read
    // first because restoring clears it.
    spy.mockRestore();
    return count;
  }

  // Takes in every canvas row outside the list above, so a newly added row is expected to be
  // memoised.
  it.each(CANVASES.map(([name]) => name).filter((name) => !ALWAYS.includes(name)))(
    '%s is not redrawn with equal properties',
    async (name) => {
      expect(await canvasRenders(name)).toBe(0);
    },
  );

  it.each(ALWAYS as Name[])('%s is redrawn with its parent', async (name) => {
    // Exactly one, so a drawing that rendered its canvas twice per update would fail as well.
    expect(await canvasRenders(name)).toBe(1);
  });
});

describe('file drawings', () => {
  // The two colours travel as the canvas's color and stroke, so the shapes inside must pick them
  // up from there.
  it('CloseX10x10 colours its ring with borderColor and its cross with crossColor', async () => {
    const { canvas } = await draw('CloseX10x10', {
      borderColor: 'transparent',
      crossColor: '#FFF',
    });
    expect(canvas.props).toMatchObject({ color: 'transparent', stroke: '#FFF' });
    const { canvas: plain } = await draw('CloseX10x10');
    // When neither colour is passed, both canvas properties stay undefined instead of getting a
    // default.
    expect(plain.props.color).toBeUndefined();
    expect(plain.props.stroke).toBeUndefined();
  });
});
