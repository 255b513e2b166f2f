/*
 * Renders the sheet body against a mocked sheet library and checks the height it computes. Each
 * case writes its measurements into one shared object, which the mock reads, and passes the bottom
 * inset through the safe area provider.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';

import { SnappedSheetBody } from './SnappedSheetBody';

// What the sheet library has measured: the snapped sheet's height and its handle's (-999 unmeasured).
const measured = { sheet: 0, handle: 0 };
// The getters read the shared object when called, so values set just before a render are the ones
// that render sees.
jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheetInternal: () => ({
    animatedSheetHeight: { get: () => measured.sheet },
    animatedLayoutState: { get: () => ({ handleHeight: measured.handle }) },
  }),
}));

describe('SnappedSheetBody', () => {
  // The app's sheet content view pads 12 above and the bottom inset (6 without one) below.
  it.each([
    ['measured, no bottom inset', 406, 26, 0, 362],
    ['measured, a home indicator', 406, 26, 34, 334],
    ['handle not measured yet', 406, -999, 0, 388],
    ['sheet not measured yet', -999, -999, 0, 0],
  ])('%s: is as tall as the room under the handle', async (_case, sheet, handle, inset, height) => {
    measured.sheet = sheet;
    measured.handle = handle;
    await renderAsync(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: inset },
        }}
      >
        <SnappedSheetBody testID="body">
          <Text>rows</Text>
        </SnappedSheetBody>
      </SafeAreaProvider>,
    );
    // Worked through: 406 - 26 - 12 - 6 = 362, and with the inset 406 - 26 - 12 - 34 = 334. An
    // unmeasured handle counts as 0, giving 388, and an unmeasured sheet would go negative, so it
    // ends at 0.
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toMatchObject({ height });
  });
});
