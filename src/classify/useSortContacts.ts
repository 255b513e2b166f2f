import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { WeightByCategoryMap, type CategoryKey } from '@/api/categories';
import type { ClassifyStatus } from '@/api/contactRecords';
import { hasContacts, type Contact } from '@/api/records';
import { useLazyGetRegisteredUsersQuantityQuery } from '@/api/searchApi';
import { AppTour } from '@/auth';
import { skipContact } from '@/contacts';
import { useAppDispatch } from '@/store/hooks';
import { setChangeStatusContacts } from '@/store/contactSlice';
import { useLatestRef } from '@/ui/hooks/useLatestRef';

import { afterNextFrame } from './afterNextFrame';
import { ContactContext } from './ContactContext';
import { countClassification, uncountClassification } from './contactsOverviewCounts';
import type { ProgressBarHandle } from './progressBarHandle';
import {
  isSortCategory,
  SwipeByCategory,
  type ClassifyCategory,
  type DeckHandle,
} from './sortCategories';
import { useFetchContacts } from './useFetchContacts';
import { useTriggeredCategory } from './useTriggeredCategory';

/** The deck's command after "Next" and "Hide" waits this long, after the index and the marker. */
export const DECK_COMMAND_DELAY_MS = 10;

type SortRoute = RouteProp<{ Sort: { contact?: Contact } | undefined }, 'Sort'>;

/**
 * Every action of the classification deck: classify by swipe or bubble, hide, next, previous,
 * change and back, with the deck loaded from the service each time the screen gains focus.
 * Counts move at once; a change the service refuses is taken back whole and the user is told.
 */
export function useSortContacts() {
  const route = useRoute<SortRoute>();
  const contact = route.params?.contact;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { contacts, cardIndex, setContactsOverview, setTriggeredCategory } =
    useContext(ContactContext);

  const [classifyStatus, setClassifyStatus] = useState<ClassifyStatus>('lazySorter');
  const [isPatching, setIsPatching] = useState(false);
  const skipNextSwipe = useRef(false);
  const swiperRef = useRef<DeckHandle | null>(null);
  const progressBarRef = useRef<ProgressBarHandle | null>(null);

  const drag = useTriggeredCategory();
  useEffect(() => {
    setTriggeredCategory(drag.triggeredCategory);
  }, [drag.triggeredCategory, setTriggeredCategory]);

  const {
    handleInitialLoad,
    handleRetryLoad,
    handleLoadNextPage,
    handlePatchContact,
    handleDeleteSelectedContacts,
    deckRef,
    cardIndexRef,
    writeDeck,
    moveCardIndex,
  } = useFetchContacts({ contactFromContacts: contact, classifyStatus });

  const [refetchRegisteredCounts, registeredCounts] = useLazyGetRegisteredUsersQuantityQuery();
  // Runs again when the route brings another contact while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      setIsPatching(true);
      void refetchRegisteredCounts().then(() => {
        void handleInitialLoad();
        setIsPatching(false);
      });
    }, [refetchRegisteredCounts, handleInitialLoad]),
  );

  // When the card on top is the last one held, the next page is asked for.
  const nextPageRef = useLatestRef(handleLoadNextPage);
  useEffect(() => {
    const held = deckRef.current.length;
    if (held > 0 && held - cardIndex - 1 < 1) void nextPageRef.current();
  }, [cardIndex, deckRef, nextPageRef]);

  const sendDeckAway = useCallback(() => {
    // Never below 0: a screen whose deck is empty keeps its index at the start.
    moveCardIndex(Math.max(0, Math.min(cardIndexRef.current + 1, deckRef.current.length - 1)));
    skipNextSwipe.current = true;
    setTimeout(() => swiperRef.current?.swipeLeft(), DECK_COMMAND_DELAY_MS);
  }, [cardIndexRef, deckRef, moveCardIndex]);

  const handleUpdateContact = useCallback(
    (target: Contact | undefined, category: ClassifyCategory) => {
      if (skipNextSwipe.current) {
        // The deck's callback for a card that "Next" or "Hide" sent away.
        skipNextSwipe.current = false;
        return;
      }
      if (!target) return;
      if (category === 'blocked') {
        setContactsOverview((counts) => countClassification(counts, 'blocked'));
        void handleDeleteSelectedContacts(target).then((accepted) => {
          if (!accepted) setContactsOverview((counts) => uncountClassification(counts, 'blocked'));
        });
        return;
      }
      const counted = target.relationshipStatus === 'unsorted';
      if (counted) setContactsOverview((counts) => countClassification(counts, category));
      // The avatar's burst on the bar follows the next card: loading its animation is a large
      // part of the frame that draws it.
      const onBar = afterNextFrame().then(() =>
        progressBarRef.current?.addNewContact({
          id: target.id,
          picture: target.profilePicture,
          weight: WeightByCategoryMap[category],
          animated: true,
        }),
      );
      void handlePatchContact(target, category).then(async (accepted) => {
        if (accepted) {
          // Open category lists of the Contacts tab drop the contact once the service has it.
          dispatch(setChangeStatusContacts({ id: target.id, status: category }));
          return;
        }
        if (counted) setContactsOverview((counts) => uncountClassification(counts, category));
        await onBar;
        progressBarRef.current?.removeNewContact(target.id);
      });
      setTriggeredCategory(undefined);
      AppTour?.stop();
    },
    [
      dispatch,
      handleDeleteSelectedContacts,
      handlePatchContact,
      setContactsOverview,
      setTriggeredCategory,
    ],
  );

  const handleBlock = useCallback(
    (_position: number, target: Contact) => {
      handleUpdateContact(target, 'blocked');
      sendDeckAway();
    },
    [handleUpdateContact, sendDeckAway],
  );

  const showNextCard = useCallback(() => {
    const card = deckRef.current[cardIndexRef.current];
    if (card?.isMyContact) {
      // Only a hint for the service's order; the card moves on whatever it answers.
      skipContact(card.id).catch(() => undefined);
    }
    sendDeckAway();
  }, [cardIndexRef, deckRef, sendDeckAway]);

  const showPreviousCard = useCallback(() => {
    moveCardIndex(Math.max(cardIndexRef.current - 1, 0));
    swiperRef.current?.swipeBack();
  }, [cardIndexRef, moveCardIndex]);

  const handleCategoryClick = useCallback((category: CategoryKey | string) => {
    if (isSortCategory(category)) swiperRef.current?.[SwipeByCategory[category]]();
  }, []);

  const onEditPress = useCallback(() => {
    const at = cardIndexRef.current;
    writeDeck(
      deckRef.current.map((held, position) =>
        position === at ? { ...held, relationshipStatus: 'unsorted' } : held,
      ),
    );
  }, [cardIndexRef, deckRef, writeDeck]);

  const handleGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const { data: counts, isFetching: countsFetching } = registeredCounts;
  const userHasContacts = countsFetching || !counts || hasContacts(counts);

  return {
    handleUpdateContact,
    handleBlock,
    showNextCard,
    showPreviousCard,
    handleCategoryClick,
    onEditPress,
    handleGoBack,
    handleStartSwipe: drag.handleStartSwipe,
    handleAbortSwipe: drag.handleAbortSwipe,
    handleLoadNextPage,
    handleRetryLoad,
    swiperRef,
    progressBarRef,
    setClassifyStatus,
    isPatching,
    userHasContacts,
    contacts,
  };
}
