/* eslint-disable @typescript-eslint/no-require-imports */

interface PlainHeaderProps {
  options?: { title?: string };
  onGoBack?: () => void;
  timerUTCMs?: number;
}

/**
 * The top bar as a plain one that names its title, its countdown and its back action. Use as
 * `jest.mock('@/shell/header/Header', () => require('<path>/test/plainHeaderMock').plainHeaderMock())`.
 */
export function plainHeaderMock() {
  const { Pressable, Text, View } = require('react-native');
  function Header({ options, onGoBack, timerUTCMs }: PlainHeaderProps) {
    return (
      <View testID="top-bar">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onGoBack}>
          <Text>{options?.title}</Text>
        </Pressable>
        {timerUTCMs ? <Text testID="top-bar-countdown">{String(timerUTCMs)}</Text> : null}
      </View>
    );
  }
  return { Header };
}
