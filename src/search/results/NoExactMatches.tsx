import { Image } from 'react-native';

const picture = require('@/assets/images/search/no-exact-matches.png');

/** The picture of the notice that nothing matched exactly. */
export function NoExactMatches() {
  return (
    <Image testID="no-exact-matches-picture" source={picture} accessibilityIgnoresInvertColors />
  );
}
