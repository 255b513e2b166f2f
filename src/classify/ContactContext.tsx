import {
  createContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ClassifyStatus } from '@/api/contactRecords';
import { useLazyGetContactsOverviewQuery } from '@/api/contactsApi';
import type { Contact } from '@/api/records';

import { toContactsOverviewCounts, type ContactsOverviewCounts } from './contactsOverviewCounts';
import type { SortCategory } from './sortCategories';

/** The paging state of the deck's loader. */
export interface DeckStat {
  page: number;
  totalPages: number;
  isLoading: boolean;
  /** The page whose load failed last, until a load starts again. */
  failedPage?: number;
}

/** The working state of one classification screen. */
export interface ContactContextValue {
  contacts: Contact[];
  setContacts: Dispatch<SetStateAction<Contact[]>>;
  cardIndex: number;
  setCardIndex: Dispatch<SetStateAction<number>>;
  /** The category the drag in progress points at. */
  triggeredCategory: SortCategory | undefined;
  setTriggeredCategory: Dispatch<SetStateAction<SortCategory | undefined>>;
  contactsOverview: ContactsOverviewCounts | undefined;
  setContactsOverview: Dispatch<SetStateAction<ContactsOverviewCounts | undefined>>;
  /** True while the overview's first answer is awaited. */
  overviewLoading: boolean;
  stat: DeckStat;
  setStat: Dispatch<SetStateAction<DeckStat>>;
  /** The level the new-level overlay celebrates; false or none shows no overlay. */
  showAnimation: ClassifyStatus | false | undefined;
  setShowAnimation: Dispatch<SetStateAction<ClassifyStatus | false | undefined>>;
}

const ignore = () => undefined;

/** Every screen reads this inside its own provider; outside one it is an idle, empty state. */
export const ContactContext = createContext<ContactContextValue>({
  contacts: [],
  setContacts: ignore,
  cardIndex: 0,
  setCardIndex: ignore,
  triggeredCategory: undefined,
  setTriggeredCategory: ignore,
  contactsOverview: undefined,
  setContactsOverview: ignore,
  overviewLoading: true,
  stat: { page: 1, totalPages: 1, isLoading: false },
  setStat: ignore,
  showAnimation: false,
  setShowAnimation: ignore,
});

/**
 * Gives one classification screen its own state for as long as it stays mounted, and loads the
 * counts from the service once when it mounts. Later refetches of the overview do not reach the
 * counts: from then on the screen keeps them itself.
 */
export function ContactProvider({ children }: { children: ReactNode }) {
  const [contacts, setContacts] = useState<Contact[]>([]);
  const [cardIndex, setCardIndex] = useState(0);
  const [triggeredCategory, setTriggeredCategory] = useState<SortCategory | undefined>();
  const [contactsOverview, setContactsOverview] = useState<ContactsOverviewCounts | undefined>();
  const [stat, setStat] = useState<DeckStat>({ page: 0, totalPages: 1, isLoading: false });
  const [showAnimation, setShowAnimation] = useState<ClassifyStatus | false | undefined>(false);
  const [fetchOverview, { isLoading: overviewLoading }] = useLazyGetContactsOverviewQuery();

  const preloaded = useRef(false);
  useEffect(() => {
    if (preloaded.current) return;
    preloaded.current = true;
    void fetchOverview().then((result) => {
      if (!result.isError && result.data) {
        setContactsOverview(toContactsOverviewCounts(result.data));
      }
    });
  }, [fetchOverview]);

  const value = useMemo<ContactContextValue>(
    () => ({
      contacts,
      setContacts,
      cardIndex,
      setCardIndex,
      triggeredCategory,
      setTriggeredCategory,
      contactsOverview,
      setContactsOverview,
      overviewLoading,
      stat,
      setStat,
      showAnimation,
      setShowAnimation,
    }),
    [
      contacts,
      cardIndex,
      triggeredCategory,
      contactsOverview,
      overviewLoading,
      stat,
      showAnimation,
    ],
  );
  return <ContactContext.Provider value={value}>{children}</ContactContext.Provider>;
}
