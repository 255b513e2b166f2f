import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Cross used until the icon set lands. */
export function Close(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth={1.5} />
    </Svg>
  );
}
