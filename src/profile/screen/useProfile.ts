/*
 * Gathers what the profile screen needs into one object: the loaded profile, the tag and field
 * state, the refs of its sheets and inputs, and its handlers. The profile query is the source, and
 * its `user` feeds the tags, fields and progress hooks. `handleRefresh` is the shared way to load
 * it again, used for a pull and at the end of a LinkedIn import. That import runs in sequence:
 * sign in, read the LinkedIn profile, send it to the service, refresh.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { appConfig } from '@/api/config';
import {
  useDeactivateAccountMutation,
  useDeleteProfileMutation,
  useGetProfileQuery,
  useUpdateByLinkedinMutation,
  useWipeContactsMutation,
} from '@/api/profileApi';
import { useContactImportForNewIOS } from '@/contacts';
import { linkedInSignIn } from '@/platform/linkedInSignIn';
import type { LinkedInTokenAnswer } from '@/platform/linkedInSignIn/types';
import { resetStateAction, useAppDispatch } from '@/store';
import type { AfterAuthMainStackParamList, ProfileStackParamList } from '@/types/navigation';
import {
  useGetProfileFulfillmentProgress,
  type TolviBottomSheetModalHandle,
  type VerifyModalHandle,
} from '@/ui';

import { useProfileFields } from '../fields/useProfileFields';
import { fetchLinkedInUserInfo } from '../linkedInUserInfo';
import type { UserPhonesHandle } from '../phones/useUserPhones';
import { linkedInSettings } from '../profileSettings';
import { useProfileTags } from '../tags/useProfileTags';
import { accountActions, failureText } from './accountActions';
import { scrollOffset } from './scrollTarget';

/** At most this many tags are created, and deleted, at a time. */
export const ALIAS_CREATION_LIMIT = 3;
export const ALIAS_DELETTION_LIMIT = 3;

/**
 * One array for all renders, so the sheet is not handed a new one each time.
 */
const PRAVICY_POLICY_SNAP_POINTS = ['75%'];

/**
 * Both param lists are joined so that `navigate` is type-checked for screens of either navigator.
 */
type Navigation = NavigationProp<AfterAuthMainStackParamList & ProfileStackParamList>;

/** The profile screen's state and handlers; the screen only lays them out. */
export function useProfile() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  const dispatch = useAppDispatch();
  const { data: user, error, refetch, isFetching: userProfileIsFetching } = useGetProfileQuery();
  const { handleSyncronizeContacts } = useContactImportForNewIOS();
  const progress = useGetProfileFulfillmentProgress(user);

  const [deleteProfile, { isLoading: isDeletingUser }] = useDeleteProfileMutation();
  const [deactivateAccount, { isLoading: isDeactivatingUser }] = useDeactivateAccountMutation();
  const [wipeContacts] = useWipeContactsMutation();
  const [updateByLinkedin] = useUpdateByLinkedinMutation();

  const scrollViewRef = useRef<ScrollView>(null);
  const userPhonesComponentRef = useRef<UserPhonesHandle>(null);
  // The same ref goes to `useProfileFields` and to the screen: the screen attaches the modal, and
  // the fields hook gets to it through the ref.
  const verifyModalRef = useRef<VerifyModalHandle>(null);
  const pravicyPolicyRef = useRef<TolviBottomSheetModalHandle>(null);
  const tags = useProfileTags(user);
  const fields = useProfileFields(user, verifyModalRef);

  // Acts on the scroll view present now: while the profile loads there is none, and nothing scrolls.
  useEffect(() => {
    // Without a target the position is left alone. "tags" scrolls to 400, while a name
    // `scrollOffset` does not know scrolls to the top.
    const target = route.params?.scrollTo;
    if (!target) return;
    scrollViewRef.current?.scrollTo({ x: 0, y: scrollOffset(target), animated: true });
  }, [route]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Read at the call, not from the render that made the function: two pulls in one frame send one.
  const refreshing = useRef(false);
  const handleRefresh = useCallback(async () => {
    // The state `isRefreshing` only drives the display; a second call made before the next render
    // would still see its old value, so the ref does the guarding.
    if (refreshing.current) return;
    // Happens before the request, so typed phone inputs are reset even when the refresh then
    // fails.
    userPhonesComponentRef.current?.resetInputs();
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      console.warn('Refreshing the profile failed:', failureText(failure));
    } finally {
      // In `finally`, because a ref left at true after a failure would block every later refresh.
      refreshing.current = false;
      setIsRefreshing(false);
    }
  }, [refetch]);

  // The wrappers call the mutations without arguments and give `accountActions` plain promises.
  // The memo keeps the handlers the same between renders while the triggers and `dispatch` stay
  // the same.
  const actions = useMemo(
    () =>
      accountActions({
        deleteProfile: () => deleteProfile(),
        deactivateAccount: () => deactivateAccount(),
        wipeContacts: () => wipeContacts(),
        reset: () => dispatch(resetStateAction()),
      }),
    [deleteProfile, deactivateAccount, wipeContacts, dispatch],
  );

  const onLinkedinSuccess = useCallback(
    async (token: LinkedInTokenAnswer) => {
      let userInfo: unknown;
      try {
        userInfo = await fetchLinkedInUserInfo(linkedInSettings.apiHost, token.access_token);
      } catch (failure) {
        console.warn('Reading the LinkedIn profile failed:', failureText(failure));
        // With no LinkedIn data there is nothing to send, so neither the update nor the refresh
        // runs.
        return;
      }
      const outcome = await updateByLinkedin(userInfo);
      // A failed update is only logged, and the refresh below still follows, so the screen shows
      // what the service holds.
      if ('error' in outcome && outcome.error) {
        console.warn('The LinkedIn update failed:', failureText(outcome.error));
      }
      await handleRefresh();
    },
    [updateByLinkedin, handleRefresh],
  );

  const onLinkedinPress = useCallback(async () => {
    // Only "success" and "error" are acted on; any other result type ends here without a message.
    const result = await linkedInSignIn.signIn(linkedInSettings);
    if (result.type === 'success') await onLinkedinSuccess(result.token);
    else if (result.type === 'error') console.warn('LinkedIn sign-in failed:', result.message);
  }, [onLinkedinSuccess]);

  // Later keys win over earlier ones, so a name returned by `tags` or `fields` is replaced if it
  // is repeated below. `actions` is spread near the end and would replace the names above it in
  // the same way.
  return {
    ...tags,
    ...fields,
    user,
    error,
    dispatch,
    progress,
    userProfileIsFetching,
    profilePicture: user?.userPicture,
    onEditProfile: () => navigation.navigate('EditProfile'),
    onProfileReview: () => navigation.navigate('ReviewProfile'),
    onSyncronizePress: handleSyncronizeContacts,
    onLinkedinPress,
    onLinkedinSuccess,
    userPhonesComponentRef,
    verifyModalRef,
    pravicyPolicyRef,
    pravicyPolicySnapPoints: PRAVICY_POLICY_SNAP_POINTS,
    // The ref is read at the press, so this does nothing while the sheet is not mounted.
    showPravicyPolicy: () => pravicyPolicyRef.current?.present(),
    ...actions,
    isDeletingUser,
    isDeactivatingUser,
    showMaintenanceTools: appConfig.env !== 'prod',
    handleRefresh,
    isRefreshing,
    setIsRefreshing,
    scrollViewRef,
  };
}
