/*
 * Checks that the font hook turns true, waiting because loading may finish later.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useKitFonts } from './useKitFonts';

it('reports ready once every face is loaded', async () => {
  const { result } = await renderHook(() => useKitFonts());
  await waitFor(() => expect(result.current).toBe(true));
});
