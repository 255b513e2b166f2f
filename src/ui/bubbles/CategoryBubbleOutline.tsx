import { Text } from '@/ui/Text';

import { BlobBubble } from './BlobBubble';

export interface CategoryBubbleOutlineProps {
  color: string;
  /**
   * Colour of the count; when absent the count takes the outline's colour.
   */
  textColor?: string;
  count?: number | string;
  onPress?: () => void;
}

/** Three blob outlines in `color`, unfilled, with the count in large bold type at the centre. */
export function CategoryBubbleOutline({
  color,
  textColor,
  count,
  onPress,
}: CategoryBubbleOutlineProps) {
  return (
    <BlobBubble
      testID="category-bubble-outline"
      onPress={onPress}
      width={58}
      height={58}
      fill="none"
      stroke={color}
    >
      {count !== undefined ? (
        <Text bold xl style={{ color: textColor ?? color }}>
          {String(count)}
        </Text>
      ) : null}
    </BlobBubble>
  );
}
