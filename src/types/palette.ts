/** The app's colour palette; also the colour table of the utility styles. */
export const TAILWIND_COLORS = {
  main: { dark: '#052037' },
  secondary: {
    black: { DEFAULT: '#001021', translucent: 'rgba(0, 16, 33, 0.6)' },
    greys: '#9A9A9A',
  },
  blue: { 1: '#0087D7', 2: '#00B0A6', 30: 'rgba(16,130,197,0.3)' },
  green: { 1: '#00DA59', main: '#00E600', 30: 'rgba(0,230,0,0.3)' },
  yellow: { DEFAULT: '#FCCB00', streak: '#F8D809', 30: 'rgba(252,203,0,0.3)' },
  red: { map: '#E6234B', 30: 'rgba(230,35,75,0.3)' },
  grey: {
    DEFAULT: '#D9D9D9',
    light: '#F4F4F4',
    secondary: '#9A9A9A',
    other: '#ECECEC',
    transparent: 'rgba(255, 255, 255, 0.20)',
  },
  black: '#000000',
  white: '#FFFFFF',
  violet: { light: '#001933' },
  purple: 'rgb(134, 65, 244)',
} as const;
