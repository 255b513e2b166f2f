describe('the avatar grid gap', () => {
  // Nine 32-wide avatars and eight gaps fill the width less 48; a browser draws at most 480 wide.
  it.each([
    ['web', 1440, 18],
    ['web', 390, 6.75],
    ['ios', 390, 6.75],
    ['android', 360, 3],
  ] as const)('%s at a %i-wide window leaves %f between avatars', (os, window, gap) => {
    jest.isolateModules(() => {
      // The gap is taken once, when the module loads: set the window up before loading it.
      const { Dimensions, Platform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: window, height: 844, scale: 1, fontScale: 1 });
      const { AVATAR_GAP } = jest.requireActual<typeof import('./userGrid')>('./userGrid');
      expect(AVATAR_GAP).toBe(gap);
    });
    jest.restoreAllMocks();
  });
});
