/*
 * Maps a badge type to its bundled picture through a static table.
 */
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * React Native's bundler needs literal paths in `require`, so a path cannot be built from the
 * type; a new badge type needs its own row here.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'fast-sorter': require('../../assets/images/ranking/fast-sorter-badge.png'),
  'task-maker': require('../../assets/images/ranking/task-maker-badge.png'),
  'leader-1': require('../../assets/images/ranking/leader-1-badge.png'),
  'leader-2': require('../../assets/images/ranking/leader-2-badge.png'),
  'leader-3': require('../../assets/images/ranking/leader-3-badge.png'),
  'leader-4': require('../../assets/images/ranking/leader-4-badge.png'),
};

/** A badge type's 64 × 64 picture; nothing for an unknown type. */
export function getBadgeIcon(type: string) {
  const source = PICTURES[type];
  // The `Record<string, …>` type hides that a lookup can miss, so this check matters.
  if (!source) return null;
  return (
    <Image
      source={source}
      style={{ width: 64, height: 64 }}
      testID={`badge-picture-${type}`}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}
