import type { SortCategory } from './sortCategories';

/** How far a card must be dragged along an axis before it points at a category. */
const DEAD_ZONE = 25;

/** The category a card dragged by (x right, y down) points at; none near rest or on a diagonal. */
export function getTriggeredCategory({ x, y }: { x: number; y: number }): SortCategory | undefined {
  const across = Math.abs(x);
  const along = Math.abs(y);
  if (across < DEAD_ZONE && along < DEAD_ZONE) return undefined;
  if (across > along) return x > 0 ? 'tolvis' : 'connections';
  if (along > across) return y < 0 ? 'contacts' : 'loyal';
  return undefined;
}
