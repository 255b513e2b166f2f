import type { ReactNode } from 'react';
import { Circle } from 'react-native-svg';

import type { CategoryKey } from '@/api/categories';
import { Text } from '@/ui/Text';

import { BlobBubble } from './BlobBubble';
import { BubbleColorMap } from './BubbleColorMap';
import { RED_BRIGHT, WHITE } from '@/ui/theme/colors';

export interface CategoryBubbleProps {
  category: CategoryKey;
  /**
   * Without a handler the bubble is disabled and loses its button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
  /**
   * Compared with undefined, not by truthiness, so a count of 0 is still drawn and spoken.
   */
  count?: number | string;
  children?: ReactNode;
}

/** A category's blob in its colours, with a count or other content over its centre. */
export function CategoryBubble({ category, onPress, count, children }: CategoryBubbleProps) {
  const { bubbleColor, centerColor } = BubbleColorMap[category];
  return (
    <BlobBubble
      testID={`category-bubble-${category}`}
      // Named with the count it shows, so the spoken name holds the visible text.
      accessibilityLabel={count !== undefined ? `${count} ${category}` : category}
      onPress={onPress}
      width={41}
      height={40}
      fill={bubbleColor}
      fillOpacity={0.3}
      stroke={WHITE}
      drawing={<Circle cx={20} cy={20} r={12} fill={centerColor} />}
    >
      {children}
      {count !== undefined ? (
        <Text bold style={{ color: category === 'blocked' ? RED_BRIGHT : WHITE }}>
          {String(count)}
        </Text>
      ) : null}
    </BlobBubble>
  );
}
