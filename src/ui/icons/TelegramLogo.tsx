/*
 * Draws a white plane over a blue disc shaded from top to bottom, and exports the plane's outline
 * for use elsewhere.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * The coordinates belong to a 20 by 20 canvas; a drawing of another size has to scale them.
 */
export const TELEGRAM_PLANE =
  'M4.5 9.8L14.3 5.9C14.8 5.7 15.2 6 15.1 6.6L13.5 14.3C13.4 14.8 13 15 12.6 14.7L10.1 12.9L8.9 14C8.8 14.2 8.6 14.3 8.3 14.3L8.5 11.8L13 7.7C13.2 7.5 13 7.4 12.7 7.6L7.2 11.1L4.8 10.4C4.3 10.2 4.3 9.9 4.5 9.8Z';

/** Telegram's mark. */
export const TelegramLogo = memo(function TelegramLogo(props: SvgProps) {
  // With `userSpaceOnUse` the gradient runs in canvas units, from y = 0 to 20, exactly the disc's
  // height.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="telegramLogoDisc"
          x1={10}
          y1={0}
          x2={10}
          y2={20}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#2AABEE" />
          <Stop offset={1} stopColor="#229ED9" />
        </LinearGradient>
      </Defs>
      <Circle cx={10} cy={10} r={10} fill="url(#telegramLogoDisc)" />
      <Path d={TELEGRAM_PLANE} fill="#fff" />
    </Svg>
  );
});
