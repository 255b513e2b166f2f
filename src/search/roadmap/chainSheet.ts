import { getCategoryByWeight } from '@/api/categories';
import type { ConnectionChain, DocumentId, MapNode } from '@/api/searchRecords';
import type { TimeLineArrowEntry } from '@/ui/timeline/timeLineEntries';
import type { PaymentParams, RouteChainTarget } from '@/types/navigation';

import { flatten, getOrdinal } from '../map/treeLayout';

/** A chain member as a timeline row of the chain sheet. */
export interface ChainSheetItem extends RouteChainTarget {
  type: 'item';
  id?: DocumentId;
  name: string;
  userPicture?: string | null;
}

export type ChainSheetEntry = ChainSheetItem | TimeLineArrowEntry;

/** What the chain sheet shows of the selected chain. */
export interface ChainSheet {
  id: ConnectionChain['chainId'];
  timeLine: ChainSheetEntry[];
  price: number;
}

/**
 * The sheet of a selected chain, from the answer's own tree (not the map's marked copy): each
 * member once, in chain order, after an arrow of its relation when it has an incoming weight (0
 * counts); a nameless member is named by its place counted from 1.
 */
export function chainSheetFor(root: MapNode, chain: ConnectionChain): ChainSheet {
  const firstById = new Map<DocumentId, Omit<MapNode, 'children'>>();
  for (const node of flatten(root)) {
    if (node.id !== undefined && !firstById.has(node.id)) firstById.set(node.id, node);
  }
  const timeLine: ChainSheetEntry[] = [];
  const listed = new Set<DocumentId>();
  chain.chainNodeIds.forEach((id, at) => {
    const node = firstById.get(id);
    if (!node || listed.has(id)) return;
    listed.add(id);
    if (node.incomingWeight !== undefined && node.incomingWeight !== null) {
      timeLine.push({ type: 'arrow', variant: getCategoryByWeight(chain.weights[at]) });
    }
    const { selected: _mark, ...data } = node;
    timeLine.push({
      ...data,
      type: 'item',
      userPicture: node.pictureUrl,
      name: node.name ?? `${getOrdinal(at + 1)} person in the chain`,
    });
  });
  return { id: chain.chainId, timeLine, price: chain.price };
}

/** "Request a connection": the chain, its price and the sheet's last person. */
export function paymentParamsFor(sheet: ChainSheet): PaymentParams | undefined {
  const target = [...sheet.timeLine].reverse().find((entry) => entry.type === 'item');
  if (!target) return undefined;
  return { chain: sheet.id, cost: sheet.price, target };
}
