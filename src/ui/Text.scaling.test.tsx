import { renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

// The style table is built when Text is first loaded, so the window is set before that.
Dimensions.set({
  window: { width: 375, height: 812, scale: 2, fontScale: 1 },
  screen: { width: 375, height: 812, scale: 2, fontScale: 1 },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the resize above
const { Text } = require('./Text') as typeof import('./Text');

it('draws md at exactly 16 on 18 on a 375-point window, and keeps it after a resize', async () => {
  Dimensions.set({
    window: { width: 750, height: 812, scale: 2, fontScale: 1 },
    screen: { width: 750, height: 812, scale: 2, fontScale: 1 },
  });
  await renderAsync(<Text md>sized</Text>);
  expect(StyleSheet.flatten(screen.getByText('sized').props.style)).toMatchObject({
    fontSize: 16,
    lineHeight: 18,
  });
});
