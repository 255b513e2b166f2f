/*
 * Renders the two icons and checks what reaches the native drawing: the colours of the painted
 * shapes and the size on the root element.
 */
import { renderAsync } from '@testing-library/react-native';

import { paintedShapes, type DrawnNode } from '@/ui/icons/testing/paintedShapes';

import { CloseIcon } from './CloseIcon';
import { NotFound } from '@/ui/icons/NotFound';

/**
 * Returns the rendered root beside its shapes, because size is checked on the root's props and
 * colour on the shapes.
 */
async function draw(element: React.ReactElement) {
  const screen = await renderAsync(element);
  const canvas = screen.toJSON() as unknown as DrawnNode;
  return { canvas, shapes: paintedShapes(canvas) };
}

describe('the search face drawings', () => {
  it.each([
    [{}, ['#052037', '#FFFFFF'], '#FFFFFF'],
    [{ fill: '#ffffff', crossColor: '#9A9A9A' }, ['#FFFFFF', '#FFFFFF'], '#9A9A9A'],
    [{ fill: 'grey', borderColor: '#000' }, ['#808080', '#000000'], '#FFFFFF'],
  ])('CloseIcon %p paints disc, outline and cross', async (props, [disc, outline], cross) => {
    const { shapes } = await draw(<CloseIcon {...props} />);
    // Paint order matters: the disc must come first, and exactly two bars must follow it. Expected
    // colours are in full upper-case hex, so 'grey' is compared as #808080 and '#000' as #000000.
    const [circle, ...bars] = shapes;
    expect(circle).toMatchObject({ type: 'RNSVGCircle', fill: disc, stroke: outline });
    expect(bars.map((bar) => bar.fill)).toEqual([cross, cross]);
  });

  it.each([
    [<CloseIcon key="c" width={30} height={30} />, 30, 30],
    [<NotFound key="n" />, 97, 109],
    [<NotFound key="n" width={48} />, 48, 109],
  ])('takes root props over its size', async (element, width, height) => {
    const { canvas } = await draw(element);
    // Searches the serialised props. Overriding only NotFound's width to 48 must leave its height
    // at 109.
    expect(JSON.stringify(canvas.props)).toContain(`"width":${width}`);
    expect(JSON.stringify(canvas.props)).toContain(`"height":${height}`);
  });
});
