/*
 * Looks the type up in a fixed table of bundled images and returns a ready element, or null when
 * the table has no entry.
 */
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The paths are literals because the bundler resolves require calls at build time.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  daily: require('../../assets/images/ranking/daily-tasks-icon.png'),
  quests: require('../../assets/images/ranking/quests-icon.png'),
  general: require('../../assets/images/ranking/general-tasks-icon.png'),
};

/** A reward type's 40 × 40 picture; nothing for an unknown type. */
export function useIcontByRewardType(type: string) {
  const source = PICTURES[type];
  if (!source) return null;
  return (
    <Image
      source={source}
      style={{ width: 40, height: 40 }}
      testID={`reward-type-picture-${type}`}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}
