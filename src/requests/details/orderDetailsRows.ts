import type { ContactWayCode, Order, OrderAttribute } from '@/api/orderRecords';
import { ownEntry } from '@/types/ownEntry';
import { countText } from '@/ui/countText';

/** One row of the meeting details list. */
export type OrderDetailsRow =
  | { kind: 'text'; text: string }
  | { kind: 'comment'; text: string }
  | { kind: 'way'; code: string; values: string[] }
  | { kind: 'logos'; codes: string[] };

type SharedField = 'sharedPhones' | 'sharedWhatsApps' | 'sharedTelegrams' | 'sharedVibers';

const SharedFieldByContactWayMap: Record<ContactWayCode, SharedField> = {
  PHONE: 'sharedPhones',
  WA: 'sharedWhatsApps',
  TG: 'sharedTelegrams',
  VIBER: 'sharedVibers',
};

/** What the addressee shared under a contact way; nothing for a code the app does not know. */
export function sharedValuesOf(order: Order, code: string): string[] {
  const field = ownEntry<SharedField>(SharedFieldByContactWayMap, code);
  return field ? (order[field] ?? []) : [];
}

/** Minutes as "1 Hour 30 Minutes", "2 Hours " (with its blank), "1 Minute"; "" for none. */
export function meetingTimeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours > 0 ? `${countText(hours, 'Hour', 'Hours')} ` : ''}${rest > 0 ? countText(rest, 'Minute', 'Minutes') : ''}`;
}

const isWay = (attribute: OrderAttribute) => attribute.type === 'WAY';

/**
 * The meeting details of an order, in order: reason and place, time, comment, then the contact
 * ways — each shared value under its logo once they may be shown, else the chosen logos alone.
 */
export function orderDetailsRows(order: Order, showConnectionWays: boolean): OrderDetailsRow[] {
  const attributes = order.attributes ?? [];
  const rows: OrderDetailsRow[] = attributes
    .filter((attribute) => attribute.type !== 'CONFIG' && !isWay(attribute) && attribute.title)
    .map((attribute) => ({ kind: 'text', text: attribute.title }));
  if (order.time) rows.push({ kind: 'text', text: meetingTimeText(order.time) });
  if (order.comment) rows.push({ kind: 'comment', text: order.comment });
  const ways = attributes.filter(isWay);
  if (ways.length > 0) {
    if (showConnectionWays) {
      for (const { code } of ways) {
        const values = sharedValuesOf(order, code);
        if (values.length > 0) rows.push({ kind: 'way', code, values });
      }
    } else {
      rows.push({ kind: 'logos', codes: ways.map(({ code }) => code) });
    }
  }
  return rows;
}
