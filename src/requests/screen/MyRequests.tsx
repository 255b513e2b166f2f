import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { UserDetailsModal, type UserDetailsModalHandle } from '@/search';
import type { MyRequestsParams } from '@/types/navigation';
import { Colors } from '@/ui/theme/colors';

import { MyRequestTabs } from './MyRequestTabs';
import { REQUEST_STATE_TABS, requestedTabsOf } from './myRequestsTabs';
import { RequestStateTabBar } from './RequestStateTabBar';

/**
 * The user's requests: sent, received and meetings, each ongoing or closed. One component serves
 * both places it is opened from, the signed-in stack's "MyRequests" and the requests tab's stack.
 */
export function MyRequests() {
  const { params } = useRoute() as { params?: MyRequestsParams };
  const [stateIndex, setStateIndex] = useState(0);
  const [typeIndex, setTypeIndex] = useState(0);
  const details = useRef<UserDetailsModalHandle>(null);

  // Every focus, and every change of params while focused, takes the tabs the params ask for.
  useFocusEffect(
    useCallback(() => {
      const { requestStateIndex, requestTypeIndex } = requestedTabsOf(params);
      if (requestStateIndex !== undefined) setStateIndex(requestStateIndex);
      if (requestTypeIndex !== undefined) setTypeIndex(requestTypeIndex);
    }, [params]),
  );

  const openPerson = useCallback((userId: Id) => details.current?.open(userId), []);
  const selected = REQUEST_STATE_TABS[stateIndex] ?? REQUEST_STATE_TABS[0];

  return (
    <View testID="my-requests" style={styles.screen}>
      <View style={styles.panel}>
        <RequestStateTabBar index={stateIndex} onSelect={setStateIndex} />
        <View style={styles.content}>
          <MyRequestTabs
            key={selected.key}
            type={selected.key}
            tabIndex={typeIndex}
            setTabIndex={setTypeIndex}
            onUserInfoPress={openPerson}
          />
        </View>
      </View>
      <UserDetailsModal ref={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MAIN_DARK },
  panel: {
    flex: 1,
    marginTop: 16,
    paddingVertical: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.FIELD_GREY,
  },
  content: { flex: 1, paddingVertical: 12 },
});
