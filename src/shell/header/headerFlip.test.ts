import { getFacePose } from './headerFlip';

describe('getFacePose', () => {
  // Only the face on top takes touches; mid-turn both are on top until the value settles.
  it.each([
    ['front', 0, '0deg', 1],
    ['front', 0.5, '90deg', 1],
    ['front', 1, '180deg', 0],
    ['search', 0, '180deg', 0],
    ['search', 0.5, '270deg', 1],
    ['search', 1, '360deg', 1],
  ] as const)('%s face at %p turns to %s with stacking order %i', (face, spin, rotateY, zIndex) => {
    expect(getFacePose(face, spin)).toEqual({ rotateY, zIndex });
  });
});
