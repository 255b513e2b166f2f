import { Image } from 'react-native';

const picture = require('@/assets/images/search/no-more-exact-matches.png');

/** The picture of the notice that the exact matches have run out. */
export function NoMoreExactMatches() {
  return (
    <Image
      testID="no-more-exact-matches-picture"
      source={picture}
      accessibilityIgnoresInvertColors
    />
  );
}
