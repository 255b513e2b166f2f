/* eslint-disable @typescript-eslint/no-require-imports */

interface LazyHeaderProps {
  options?: { title?: string };
  onGoBack?: () => void;
  timerUTCMs?: number;
}

/**
 * The lazy top bar as a plain one that names its title, its countdown and its back action. Use as
 * `jest.mock('@/ui/LazyHeader', () => require('<path>/test/lazyHeaderMock').lazyHeaderMock())`.
 */
export function lazyHeaderMock() {
  const { Pressable, Text, View } = require('react-native');
  function LazyHeader({ options, onGoBack, timerUTCMs }: LazyHeaderProps) {
    return (
      <View testID="top-bar">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onGoBack}>
          <Text>{options?.title}</Text>
        </Pressable>
        {timerUTCMs ? <Text testID="top-bar-countdown">{String(timerUTCMs)}</Text> : null}
      </View>
    );
  }
  return { LazyHeader };
}
