import { Text } from '@/ui/Text';
import { BLUE_1 } from '@/ui';

/** The tour's hint at the search pill, with a sample person to look for. */
export function SearchTourHint() {
  return (
    <Text>
      <Text bold>Type the name</Text>
      {' and select from suggestion or tap search icon '}
      {'\n\n'}
      {'For example:'}
      {'\n'}
      <Text bold color={BLUE_1}>
        Priya Raman
      </Text>
    </Text>
  );
}
