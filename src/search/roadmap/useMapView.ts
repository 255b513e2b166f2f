import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { DocumentId } from '@/api/searchRecords';
import { useLazyChainQuery } from '@/api/searchApi';

import { readConnectionChains, type DrawableChains } from '../map/chainAnswer';
import { chainRequestParams, type ChainSortFilter } from './chainQuery';

/** What the map view shows: nothing while a request runs, the failure screen, or a map. */
export type MapViewShown =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'map'; data: DrawableChains; request: number };

interface MapViewArgs {
  chainId: DocumentId;
  initiatorPhone?: string;
  type: ChainSortFilter;
  canPay: boolean;
  onLoadingChange?: (isFetching: boolean) => void;
}

interface Asked {
  chainId: DocumentId;
  initiatorPhone?: string;
  type: ChainSortFilter;
  page: number;
  canPay: boolean;
}

const LOADING: MapViewShown = { kind: 'loading' };

/**
 * One page of chains for the map view: a fresh request whenever the page, the sort and filter,
 * the person or `canPay` changes (a new sort or filter keeps the page). Only the latest request
 * decides what shows, so a late answer to an earlier one is dropped and a success after a
 * failure shows its map; an answer the map cannot draw counts as a failure.
 */
export function useMapView({
  chainId,
  initiatorPhone,
  type,
  canPay,
  onLoadingChange,
}: MapViewArgs) {
  const [page, setPage] = useState(1);
  const [settled, setSettled] = useState<{ asked: Asked; shown: MapViewShown } | null>(null);
  const [trigger] = useLazyChainQuery();
  const requests = useRef(0);
  // `canPay` is not sent, yet a change of it asks again, as the map page is built anew.
  const asked = useMemo<Asked>(
    () => ({ chainId, initiatorPhone, type, page, canPay }),
    [chainId, initiatorPhone, type, page, canPay],
  );

  useEffect(() => {
    let latest = true;
    requests.current += 1;
    const request = requests.current;
    trigger({
      id: asked.chainId,
      params: chainRequestParams(asked.type, asked.page, asked.initiatorPhone),
    })
      .unwrap()
      .then(
        (body) => readConnectionChains(body),
        () => undefined,
      )
      .then((data) => {
        if (!latest) return;
        setSettled({ asked, shown: data ? { kind: 'map', data, request } : { kind: 'failed' } });
      });
    return () => {
      latest = false;
    };
  }, [trigger, asked]);

  const shown = settled?.asked === asked ? settled.shown : LOADING;
  const fetching = shown.kind === 'loading';
  const report = useEffectEvent((isFetching: boolean) => {
    onLoadingChange?.(isFetching);
  });
  useEffect(() => {
    report(fetching);
  }, [fetching]);

  const totalPages = shown.kind === 'map' ? shown.data.pagination.totalPages : 1;
  return {
    shown,
    page,
    hasPrevious: !fetching && page > 1,
    hasNext: !fetching && page < totalPages,
    previous: () => setPage((at) => Math.max(1, at - 1)),
    next: () => setPage((at) => at + 1),
  };
}
