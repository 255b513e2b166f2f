import type { CategoryKey } from '@/api/categories';
import {
  BLUE_1,
  DARK_GREEN,
  GREY_MEDIUM,
  GREY_SECONDARY,
  PALE_GREY,
  RED_BRIGHT,
  YELLOW_ORANGE,
} from '@/ui/theme/colors';

/** The fill of a category's bubble and the colour of its centre disc. */
export const BubbleColorMap: Readonly<
  Record<CategoryKey, { bubbleColor: string; centerColor: string }>
> = {
  tolvis: { bubbleColor: 'rgba(0,230,0,0.3)', centerColor: DARK_GREEN },
  loyal: { bubbleColor: 'rgba(16,130,197,0.3)', centerColor: BLUE_1 },
  connections: { bubbleColor: 'rgba(252,203,0,0.3)', centerColor: YELLOW_ORANGE },
  contacts: { bubbleColor: 'rgba(230,35,75,0.3)', centerColor: RED_BRIGHT },
  unsorted: { bubbleColor: GREY_SECONDARY, centerColor: GREY_SECONDARY },
  blocked: { bubbleColor: PALE_GREY, centerColor: GREY_MEDIUM },
};
