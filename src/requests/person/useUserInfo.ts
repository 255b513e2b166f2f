import { useCallback, useRef, useState } from 'react';

import type { PersonInfo } from '@/api/orderRecords';
import { useLazyGetUserInfoByIdQuery } from '@/api/profileApi';
import type { Id } from '@/api/records';

import { buildPersonInfo } from './personInfo';

export interface UserInfoState {
  shown: boolean;
  info: PersonInfo | null;
  photo: { uri?: string } | null;
}

const CLOSED: UserInfoState = { shown: false, info: null, photo: null };

/** The person popup of the request screens: opens on a person's card once it has been fetched. */
export function useUserInfo() {
  const [fetchUserInfo, { isLoading, isFetching }] = useLazyGetUserInfoByIdQuery();
  const [userInfo, setUserInfo] = useState<UserInfoState>(CLOSED);
  // Only the latest press may open the popup; an older answer arriving later is dropped.
  const latestPress = useRef(0);

  const handleUserInfoPress = useCallback(
    async (userId: Id | null | undefined, isResponsible = false) => {
      if (userId === null || userId === undefined) return;
      const press = ++latestPress.current;
      const result = await fetchUserInfo({ userId });
      if (press !== latestPress.current) return;
      // A failed request may still carry an earlier answer; it opens nothing.
      const answer = result.isError ? undefined : result.data;
      if (!answer?.userInfo) return;
      const { userInfo: served } = answer;
      setUserInfo({
        shown: true,
        info: buildPersonInfo({ ...answer, userInfo: served }, isResponsible),
        photo: { uri: served.userPicture ?? undefined },
      });
    },
    [fetchUserInfo],
  );

  const handleUserInfoClose = useCallback(() => {
    latestPress.current += 1;
    setUserInfo(CLOSED);
  }, []);

  return {
    handleUserInfoPress,
    handleUserInfoClose,
    userInfo,
    userIsLoading: isLoading || isFetching,
  };
}
