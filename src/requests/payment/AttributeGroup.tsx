/*
 * Draws a titled card of options whose selection is owned by the parent: a press reports the
 * option's id through `onPress`, and the check marks change once a new `selected` list comes back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { Card, MAIN_DARK, RED_BRIGHT, Text } from '@/ui';

import { Choise } from './Choise';
import type { WayAttribute } from './paymentRules';

interface AttributeGroupProps {
  title: string;
  /**
   * Colours the title red and is passed on to the card as well.
   */
  hasError: boolean;
  attributes: readonly WayAttribute[];
  selected: readonly Id[];
  onPress: (id: Id) => void;
  testID?: string;
}

/** A titled group of the request form: its options, red while the group is in error. */
export const AttributeGroup = memo(function AttributeGroup({
  title,
  hasError,
  attributes,
  selected,
  onPress,
  testID,
}: AttributeGroupProps) {
  // Without a `testID` the card gets none either, instead of "undefined-card".
  return (
    <View testID={testID}>
      <Text bold md color={hasError ? RED_BRIGHT : MAIN_DARK} style={styles.title}>
        {title}
      </Text>
      <Card testID={testID && `${testID}-card`} hasError={hasError}>
        {attributes.map((attribute) => (
          <Choise
            key={attribute.id}
            label={attribute.title}
            Icon={attribute.Icon}
            selected={selected.includes(attribute.id)}
            onPress={() => onPress(attribute.id)}
          />
        ))}
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
