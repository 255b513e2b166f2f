import type { ChainParams, ChainSortType } from '@/api/searchRecords';

/** The map's sort and filter: the order of the ways, and who may stand in them. */
export interface ChainSortFilter {
  sort: ChainSortType;
  filter: 'any' | 'registered';
}

export const DEFAULT_CHAIN_SORT_FILTER: ChainSortFilter = { sort: 'short', filter: 'any' };

/** The query of one page of chains: exactly these parameters, the initiator only when given. */
export function chainRequestParams(
  type: ChainSortFilter,
  page: number,
  initiatorPhone?: string | null,
): ChainParams {
  return {
    type: type.sort,
    page,
    allowUnregisteredContact: type.filter === 'any' ? 'between' : 'last',
    ...(initiatorPhone ? { initiatorPhone } : {}),
    randomNumber: 0,
  };
}
