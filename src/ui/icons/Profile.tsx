/*
 * Draws a filled green head above a white outline of the shoulders.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The closing `Z` draws the straight lower edge between x = 4.75 and 19.25.
 */
const SHOULDERS = 'M4.75 20.25C4.75 16.25 8 13.5 12 13.5S19.25 16.25 19.25 20.25Z';

/** The profile button's drawing: a person with a green head. */
export const Profile = memo(function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={7.5} r={4} fill="#00E600" />
      <Path d={SHOULDERS} fill="none" stroke="#fff" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
});
