import { Text } from '@/ui/Text';

/** The tour's hint at the search pill, with a sample person to look for. */
export function SearchTourHint() {
  return (
    <Text>
      <Text bold>Type the name</Text>
      {' and select from suggestion or tap search icon '}
      {'\n\n'}
      {'For example:'}
      {'\n'}
      <Text bold color="#0087D7">
        Priya Raman
      </Text>
    </Text>
  );
}
