/*
 * Checks the pure mapping between the app's pick options and results and those of the picker
 * library, without opening a picker. Library results are small hand-built objects cast to the
 * library's type, holding just the fields the mapping reads.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { fromPickerResult, picturesOfResult, scaledSize, toPickerOptions } from './map';

describe('image picker mapping', () => {
  // The asked quality of 0.99 must not reach the picker, which gets 1: compression belongs to the
  // later save, and doing it twice would cost quality.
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
  // The first of two assets wins; a cancel, an empty list and an empty address all read as a
  // cancel.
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

describe('several pictures', () => {
  // With a limit of 1600, 4032 by 3024 shrinks by 1600/4032, so 3024 becomes 1200. For 1601 by 1
  // the short side comes to about 0.999 and rounds to 1. A longer side of exactly 1600 is not over
  // the limit, so no size is returned.
  it.each([
    [
      { width: 4032, height: 3024 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 1200, height: 1600 },
    ],
    [
      { width: 1601, height: 1 },
      { width: 1600, height: 1 },
    ],
    [{ width: 1600, height: 900 }, undefined],
    [{ width: 640, height: 480 }, undefined],
    [{ width: 0, height: 0 }, undefined],
  ])('saves a %j picture at %j', (size, expected) => {
    expect(scaledSize(size, 1600)).toEqual(expected);
  });

  it('keeps every picked picture in order, and reads a pick of none as a cancel', () => {
    const asset = (uri: string) => ({ uri, width: 10, height: 20 });
    const picked = { canceled: false, assets: [asset('file:///a.png'), asset('file:///b.jpg')] };
    expect(picturesOfResult(picked as ImagePickerResult)).toEqual([
      { uri: 'file:///a.png', width: 10, height: 20 },
      { uri: 'file:///b.jpg', width: 10, height: 20 },
    ]);
    expect(picturesOfResult({ canceled: true, assets: null })).toBeUndefined();
    expect(picturesOfResult({ canceled: false, assets: [] } as ImagePickerResult)).toBeUndefined();
  });
});
