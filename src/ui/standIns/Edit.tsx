import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Square with a pencil, used until the icon set lands. */
export function Edit(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      <Path d="M8 2H2v15h15v-6" stroke="#052037" strokeWidth={1.5} />
      <Path d="M15 1.5l2.5 2.5L9 12.5H6.5V10z" stroke="#00E600" strokeWidth={1.5} />
    </Svg>
  );
}
