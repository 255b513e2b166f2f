import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { HeaderSearchHandle } from '@/shell/globalRefs';
import {
  useGetMostRequestedUsersQuery,
  useLazyGetRegisteredUsersQuantityQuery,
} from '@/api/searchApi';
import type { MostRequestedUser } from '@/api/searchRecords';
import { AppTour, useIntro, modalContentStatic, useCheckContactPermissionFeedback } from '@/auth';
import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

/** The person card: shown or not, and for whom. */
export interface UserModalState {
  show: boolean;
  /**
   * Null whenever show is false in HIDDEN, and set together with show on a press, so the two
   * fields agree.
   */
  user: MostRequestedUser | null;
}

const HIDDEN: UserModalState = { show: false, user: null };
/** The card stands this far below the top of the visible scroll content. */
export const USER_MODAL_OFFSET = 80;
export const PANEL_OPEN_OFFSET = -260;
export const BAND_OPEN_OFFSET = 70;
export const POLICY_DELAY_MS = 500;
export const TOUR_DELAY_MS = 500;

/**
 * The search landing's state and handlers: the counters (asked on every focus and by a pull), the
 * most requested people (once per mount), the search face's panel and band offsets, the person
 * card, the policy sheet, the search card's tour step and the redirect of a user who never
 * answered the contact-permission questions.
 */
export function useSearchContact() {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const headerRef = useRef<HeaderSearchHandle>(null);
  const bottomSheetModalRef = useRef<TolviBottomSheetModalHandle>(null);
  const userModalTopRef = useRef(USER_MODAL_OFFSET);
  const [userModalProps, setUserModalProps] = useState<UserModalState>(HIDDEN);
  const [userModalTop, setUserModalTop] = useState(USER_MODAL_OFFSET);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // While the bar's search is open its panel covers the landing.
  const [searching, setSearching] = useState(false);
  const refreshing = useRef(false);
  const [modalContent] = useState(() => modalContentStatic.policy);

  const [fetchCounters, { data: registeredUsers, isFetching: userQuantityLoading }] =
    useLazyGetRegisteredUsersQuantityQuery();
  const { data: mostRequestedUsers } = useGetMostRequestedUsersQuery();
  const permissionFeedback = useCheckContactPermissionFeedback();
  const { isReady, showIntro } = useIntro();

  const panelOffset = useSharedValue(0);
  const bandOffset = useSharedValue(0);
  const svgContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: panelOffset.value }],
  }));
  const imageStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bandOffset.value }] }));

  useFocusEffect(
    useCallback(() => {
      void fetchCounters();
      setUserModalProps(HIDDEN);
    }, [fetchCounters]),
  );

  useEffect(() => {
    if (!permissionFeedback) navigation.navigate('RegistrationLanding');
  }, [permissionFeedback, navigation]);

  // Asked each time the landing is in front: a step is marked only once it was seen here, so
  // one started while another screen covered the landing comes back on the next visit.
  // A search opened before it comes takes its place: the card's step would cover the open face.
  const cardStepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!isReady || showIntro) return undefined;
      const timer = setTimeout(
        () => AppTour?.start({ id: 'search-card', routeName: 'SearchContact', autoPlay: false }),
        TOUR_DELAY_MS,
      );
      cardStepTimer.current = timer;
      return () => clearTimeout(timer);
    }, [isReady, showIntro]),
  );

  const policyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(policyTimer.current), []);

  const onSearchPress = useCallback(() => {
    clearTimeout(cardStepTimer.current);
    panelOffset.set(withTiming(PANEL_OPEN_OFFSET));
    bandOffset.set(withTiming(BAND_OPEN_OFFSET));
    headerRef.current?.onSearch();
    setSearching(true);
    AppTour?.start({ id: 'search-input', routeName: 'SearchContact', autoPlay: false });
  }, [panelOffset, bandOffset]);

  const onGoBackHandler = useCallback(() => {
    headerRef.current?.onHide();
    setSearching(false);
    panelOffset.set(withTiming(0));
    bandOffset.set(withTiming(0));
  }, [panelOffset, bandOffset]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    if (refreshing.current) return;
    refreshing.current = true;
    // Settles whether the request succeeds or fails.
    void fetchCounters()
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        refreshing.current = false;
        setIsRefreshing(false);
      });
  }, [fetchCounters]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    userModalTopRef.current = event.nativeEvent.contentOffset.y + USER_MODAL_OFFSET;
  }, []);

  const handleUserPress = useCallback((user: MostRequestedUser) => {
    setUserModalTop(userModalTopRef.current);
    setUserModalProps({ show: true, user });
  }, []);

  const handleGenerateChain = useCallback(
    (user: MostRequestedUser) => navigation.navigate('Roadmap', { id: user.id }),
    [navigation],
  );

  const handlePrivacyPress = useCallback(() => {
    clearTimeout(policyTimer.current);
    policyTimer.current = setTimeout(() => bottomSheetModalRef.current?.present(), POLICY_DELAY_MS);
  }, []);

  return {
    headerRef,
    searching,
    onGoBackHandler,
    svgContainerStyle,
    imageStyle,
    onSearchPress,
    registeredUsers,
    userQuantityLoading,
    onRefresh,
    isRefreshing,
    bottomSheetModalRef,
    handlePrivacyPress,
    modalContent,
    navigation,
    handleScroll,
    userModalTopRef,
    userModalTop,
    userModalProps,
    setUserModalProps,
    handleUserPress,
    mostRequestedUsers,
    handleGenerateChain,
  };
}
