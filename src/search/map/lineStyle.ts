import { categoryColorMap, getCategoryByWeight, type CategoryKey } from '@/api/categories';
import { Colors } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

/** Below this weight an unsorted relation is one the service suggests. */
const SUGGESTED_BELOW = 2.5;

/**
 * A line's colour: purple for a suggested relation (an "unsorted" key under weight 2.5), the
 * category's colour for a known key, grey otherwise. A tree link is keyed by its child's status,
 * a sibling link by the category of its own weight.
 */
export function lineColor(
  weight: number | null | undefined,
  key: string | null | undefined,
): string {
  if (key === 'unsorted' && typeof weight === 'number' && weight < SUGGESTED_BELOW) {
    return MapColors.AI_SUGGESTED;
  }
  if (key && Object.prototype.hasOwnProperty.call(categoryColorMap, key)) {
    return categoryColorMap[key as CategoryKey];
  }
  return Colors.GREY_SECONDARY;
}

/** Full on the selected chain; elsewhere faint, an unsorted relation a little less so. */
export function lineOpacity(inChain: boolean, weight: number | null | undefined): number {
  if (inChain) return 1;
  return getCategoryByWeight(weight) === 'unsorted' ? 0.2 : 0.15;
}
