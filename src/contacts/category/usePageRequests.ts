import { useRef, useState } from 'react';

import { contactsApi } from '@/api/contactsApi';
import type { AppDispatch } from '@/store';

/**
 * The page requests of one contact list. A refresh supersedes every request sent before it: their
 * answers are dropped when they come, so a late page of the old list is never joined to the new
 * one, and only the requests since the refresh count as in flight.
 */
export function usePageRequests() {
  const generation = useRef(0);
  // Counted at once, so two end-reaches before the next drawing still send one page.
  const inFlight = useRef(0);
  const [fetching, setFetching] = useState(0);

  /** Sends one request and applies its answer unless a refresh came after it. */
  const send = async <T>(
    load: () => Promise<T | undefined>,
    apply: (data: T) => void,
    { refresh = false } = {},
  ): Promise<void> => {
    if (refresh) {
      generation.current += 1;
      inFlight.current = 0;
      setFetching(0);
    }
    const sentIn = generation.current;
    inFlight.current += 1;
    setFetching((count) => count + 1);
    const data = await load();
    if (sentIn !== generation.current) return;
    inFlight.current -= 1;
    setFetching((count) => count - 1);
    if (data !== undefined) apply(data);
  };

  return {
    send,
    /** Whether a request of the current list is on its way. */
    busy: () => inFlight.current > 0,
    /** The same, as of the last drawing. */
    fetching: fetching > 0,
  };
}

/**
 * Asks for the contacts overview again, held by nothing: the lists' card and chips count from it,
 * so a fresh first page brings a fresh count with it.
 */
export function refetchContactsOverview(dispatch: AppDispatch): void {
  void dispatch(
    contactsApi.endpoints.getContactsOverview.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
}
