import type { ImagePickerResult } from 'expo-image-picker';

import { fromPickerResult, toPickerOptions } from './map';

describe('image picker mapping', () => {
  it('asks for one photo cropped to the ratio of the asked size', () => {
    expect(
      toPickerOptions({
        mediaType: 'photo',
        multiple: false,
        cropping: { width: 400, height: 400 },
        compressImageQuality: 0.99,
      }),
    ).toEqual({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [400, 400],
      quality: 1,
    });
  });

  const asset = (uri: string) => ({ uri, width: 1, height: 1 }) as never;
  it.each([
    [
      { canceled: false, assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] },
      'file:///a.jpg',
    ],
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [] }, null],
    [{ canceled: false, assets: [asset('')] }, null],
  ])('reads %j as %p', (result, path) => {
    expect(fromPickerResult(result as ImagePickerResult)).toEqual(
      path ? { status: 'picked', path } : { status: 'cancelled' },
    );
  });
});
