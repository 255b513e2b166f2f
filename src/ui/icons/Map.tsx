/*
 * Paints sheet, folds, route and cross in one colour from path strings built at load. In a module
 * that imports it by this name, Map means this component and hides the built-in collection.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { circle, cross, outline } from './paths';
import { colorOr, type ColorIconProps } from './types';

const SHEET = outline(
  [
    [3, 7],
    [10, 4],
    [20, 7],
    [27, 4],
    [27, 23],
    [20, 26],
    [10, 23],
    [3, 26],
  ],
  1.4,
);
/**
 * Each fold is a strip 1.2 wide centred on a bend of the sheet, at x = 10 and x = 20.
 */
const FOLDS = 'M9.4 4.8H10.6V22.6H9.4Z M19.4 7.2H20.6V25.2H19.4Z';
const ROUTE = [
  [7, 20],
  [9.6, 18.3],
  [12.3, 17.2],
  [15, 16.4],
  [17.4, 14.8],
  [19.3, 12.8],
]
  .map(([x, y]) => circle(x, y, 0.75))
  .join('');
const MARK = cross(22.8, 10.2, 3.6, 1.3);

/** Folded map with a dashed route to a cross. */
export const Map = memo(function Map({ color, ...props }: ColorIconProps) {
  const paint = colorOr(color, '#958F93');
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d={SHEET} fillRule="evenodd" fill={paint} />
      <Path d={FOLDS} fill={paint} />
      <Path d={ROUTE} fill={paint} />
      <Path d={MARK} fill={paint} />
    </Svg>
  );
});
