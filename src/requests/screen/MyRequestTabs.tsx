import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Id } from '@/api/records';

import { useMyRequests } from '../lists/useMyRequests';
import { SentRequestTab } from '../lists/SentRequestTab';
import { MyMeetingsTab } from '../meetings/MyMeetingsTab';
import { RecivedRequestTab } from '../received/RecivedRequestTab';
import { REQUEST_TYPE_TABS, type RequestStateKey } from './myRequestsTabs';
import { RequestTypeTabBar } from './RequestTypeTabBar';

export interface MyRequestTabsProps {
  type: RequestStateKey | string;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  onUserInfoPress: (userId: Id, isResponsible: boolean) => void;
}

// A sideways drag this far (points) turns to the neighbouring inner tab.
const SWIPE_DISTANCE = 60;

/**
 * The "Ongoing" and "Closed" lists of one outer tab, changed by a tap on a title or a swipe; only
 * the selected list is mounted, so one shown again starts from page 1.
 */
export function MyRequestTabs({
  type,
  tabIndex,
  setTabIndex,
  onUserInfoPress,
}: MyRequestTabsProps) {
  const { onItemPress, user } = useMyRequests();
  const inner = REQUEST_TYPE_TABS[tabIndex]?.key ?? 'ongoing';
  const last = REQUEST_TYPE_TABS.length - 1;
  const swipe = Gesture.Pan()
    .withTestId('requests-type-swipe')
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd(({ translationX }) => {
      if (translationX <= -SWIPE_DISTANCE && tabIndex < last) setTabIndex(tabIndex + 1);
      if (translationX >= SWIPE_DISTANCE && tabIndex > 0) setTabIndex(tabIndex - 1);
    });

  let list;
  if (type === 'sent') {
    list = <SentRequestTab type={inner} onPress={onItemPress} onUserInfoPress={onUserInfoPress} />;
  } else if (type === 'recived') {
    list = <RecivedRequestTab user={user} type={inner} onUserInfoPress={onUserInfoPress} />;
  } else {
    list = <MyMeetingsTab type={inner} />;
  }

  return (
    <View style={styles.fill}>
      <RequestTypeTabBar index={tabIndex} onSelect={setTabIndex} />
      <GestureDetector gesture={swipe}>
        <View testID="requests-type-pages" style={styles.fill}>
          {/* Keyed by tab, so a list shown again starts with no rows at page 1. */}
          <View key={`${type}-${inner}`} style={styles.fill}>
            {list}
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
