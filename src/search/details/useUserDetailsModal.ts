import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { useLazyGetUserInfoByIdQuery } from '@/api/profileApi';
import type { Contact, Id } from '@/api/records';
import {
  useLazyGetSearchedContactByIdQuery,
  useLazyGetUserIdByGraphIdQuery,
} from '@/api/searchApi';
import type { DocumentId } from '@/api/searchRecords';

import { shortInfoAsContact } from './detailsRecord';

/** What a holder calls on its details sheet, by the kind of id it has for the person. */
export interface UserDetailsModalHandle {
  /** By user id (the request screens). */
  open(userId: Id, callback?: () => void): void;
  /** By the id of a search hit. */
  openFromSearch(id: DocumentId, callback?: () => void): void;
  /** By the graph id of a map node; the person shown stays until the answer. */
  openFromMap(graphId: DocumentId, callback?: () => void): void;
}

export interface UserDetailsState {
  person: Contact | null;
  loading: boolean;
  /** The last look-up failed and no earlier answer for that id was at hand. */
  failed: boolean;
}

const CLOSED: UserDetailsState = { person: null, loading: false, failed: false };

/** Something that can be shown: the sheet's handle. */
interface Presentable {
  present(): void;
  dismiss(): void;
}

type Settled = { data?: Contact | null };

/** The details sheet's state: the person asked for last, the loading flag and the action. */
export function useUserDetailsModal(sheet: RefObject<Presentable | null>) {
  const [byUser] = useLazyGetUserInfoByIdQuery();
  const [bySearch] = useLazyGetSearchedContactByIdQuery();
  const [byGraph] = useLazyGetUserIdByGraphIdQuery();
  const [state, setState] = useState<UserDetailsState>(CLOSED);
  const action = useRef<(() => void) | undefined>(undefined);
  // Only the latest opening decides what shows, whichever answer arrives last.
  const latest = useRef(0);

  const openWith = useCallback(
    async (lookUp: () => Promise<Settled>, showLoader: boolean, callback?: () => void) => {
      action.current = callback;
      const opening = ++latest.current;
      if (showLoader) setState((shown) => ({ ...shown, loading: true }));
      // A failed look-up carries the last answer for the same id, when there was one.
      const { data } = await lookUp();
      if (opening !== latest.current) return;
      setState({ person: data ?? null, loading: false, failed: !data });
      sheet.current?.present();
    },
    [sheet],
  );

  const handle = useMemo<UserDetailsModalHandle>(
    () => ({
      open: (userId, callback) =>
        void openWith(
          async () => {
            const { data } = await byUser({ userId });
            return { data: data ? shortInfoAsContact(data) : null };
          },
          true,
          callback,
        ),
      openFromSearch: (id, callback) => void openWith(() => bySearch({ id }), true, callback),
      openFromMap: (graphId, callback) =>
        void openWith(() => byGraph({ graphId }), false, callback),
    }),
    [openWith, byUser, bySearch, byGraph],
  );

  const onAction = useCallback(() => {
    action.current?.();
    sheet.current?.dismiss();
  }, [sheet]);

  return { ...state, handle, onAction };
}
