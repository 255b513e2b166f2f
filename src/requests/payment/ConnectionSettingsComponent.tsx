/*
 * Draws a column of labelled switches that hold no choice of their own. A click hands the
 * setting's id to the parent, and the switch moves when `selectedAttributes` returns changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderAttribute } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { CustomSwitch, Text } from '@/ui';

export interface ConnectionSettingsComponentProps {
  configAttributes: readonly OrderAttribute[];
  /**
   * Ids that match no entry of `configAttributes` have no effect here.
   */
  selectedAttributes: readonly Id[];
  /**
   * Gets the same id for turning on and off, so the parent decides which one is meant.
   */
  onAttributePress: (id: Id) => void;
}

/** One switch per connection setting; a setting is on while its id is chosen. */
export const ConnectionSettingsComponent = memo(function ConnectionSettingsComponent({
  configAttributes,
  selectedAttributes,
  onAttributePress,
}: ConnectionSettingsComponentProps) {
  return (
    <View style={styles.column}>
      {configAttributes.map((attribute) => (
        <View key={attribute.id} style={styles.row}>
          <CustomSwitch
            accessibilityLabel={attribute.title}
            value={selectedAttributes.includes(attribute.id)}
            onClick={() => onAttributePress(attribute.id)}
          />
          <Text regular style={styles.title}>
            {attribute.title}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
