import type { MyRequestsParams } from '@/types/navigation';

/** The outer tabs, by the user's role in an order; the key goes to the inner tabs as `type`. */
export const REQUEST_STATE_TABS = [
  { key: 'sent', title: 'Sent requests' },
  { key: 'recived', title: 'Received requests' },
  { key: 'meeting', title: 'My meetings' },
] as const;

/** The inner tabs, one index shared by the three outer tabs. */
export const REQUEST_TYPE_TABS = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'closed', title: 'Closed' },
] as const;

export type RequestStateKey = (typeof REQUEST_STATE_TABS)[number]['key'];
export type RequestTypeKey = (typeof REQUEST_TYPE_TABS)[number]['key'];

/** The tabs a visit asks for; a side left out keeps what is shown. */
export interface RequestedTabs {
  requestStateIndex?: number;
  requestTypeIndex?: number;
}

const indexIn = (value: unknown, count: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count
    ? value
    : undefined;

/**
 * The tabs the screen's params ask for: `activeTab` when given; else a notification's `type`
 * picks the received tab ("RECIEVED") or the meetings tab ("MEETING"); else nothing changes.
 */
export function requestedTabsOf(params: MyRequestsParams): RequestedTabs {
  if (params?.activeTab) {
    return {
      requestStateIndex: indexIn(params.activeTab.requestStateIndex, REQUEST_STATE_TABS.length),
      requestTypeIndex: indexIn(params.activeTab.requestTypeIndex, REQUEST_TYPE_TABS.length),
    };
  }
  const type = typeof params?.type === 'string' ? params.type.toUpperCase() : '';
  if (type.includes('RECIEVED')) return { requestStateIndex: 1 };
  if (type.includes('MEETING')) return { requestStateIndex: 2 };
  return {};
}
