/*
 * Shows one of two contact lists beneath a single tab bar that floats over both. The chosen index
 * lives here and feeds both the pager and the bar; a press on the bar goes through `select`, which
 * resets the shared scroll value before it changes the index. That scroll value comes from the
 * context above, so this view must stand inside its provider.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { useGetContactsOverviewQuery } from '@/api/contactsApi';
import type { MyContactsStackParamList } from '@/types/navigation';

import { MyContacts } from '../mine/MyContacts';
import { MyContactsTabBar } from '../mine/MyContactsTabBar';
import { MY_CONTACTS_TABS, myContactsTabCounts } from '../mine/myContactsTabs';
import { UntrustedContacts } from '../mine/UntrustedContacts';
import type { SelectionProps } from './selectionProps';
import { useMyContactsScroll } from './useMyContactsScroll';

export interface MyContactsTabViewProps extends SelectionProps {
  navigationRoute: RouteProp<MyContactsStackParamList, 'MyContacts'>;
  /** Selects the tab's "Unclassified" chip. */
  onPressAllUnsorted: () => void;
}

type InnerTab = { key: string; title: string };
/**
 * Built once at module level, so the pager gets the same routes array on every render.
 */
const ROUTES: InnerTab[] = MY_CONTACTS_TABS.map(({ key, title }) => ({ key, title }));

/**
 * The "Contacts" chip: "My Contacts" and "People who synched me" under a tab bar that rises with
 * the list. Only the chosen tab's list exists, so switching starts the other from its first page.
 */
export function MyContactsTabView({
  navigationRoute,
  onPressAllUnsorted,
  ...selection
}: MyContactsTabViewProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { animatedStyle, onScroll, setPosition, animtaedY } = useMyContactsScroll();
  const { data: overview } = useGetContactsOverviewQuery();

  // A new list starts at its top, so the pieces that move with the scroll come back with it.
  const select = (next: number) => {
    // Pressing the tab already shown must not reset the scroll value: its list stays where it was
    // scrolled, and the bar would jump back without it.
    if (next === index) return;
    animtaedY.set(0);
    setIndex(next);
  };

  const renderScene = ({ route }: { route: InnerTab }): ReactNode => {
    // `lazy` alone only delays a scene's first render; this check also drops the list of a tab
    // that was left.
    if (ROUTES[index].key !== route.key) return <View />;
    if (route.key === 'my-contacts') {
      return (
        <MyContacts
          {...selection}
          route={navigationRoute}
          onScroll={onScroll}
          onPressAllUnsorted={onPressAllUnsorted}
        />
      );
    }
    return <UntrustedContacts {...selection} route={navigationRoute} />;
  };

  // The bar comes after the pager and is positioned absolutely, so it lies on top, and `box-none`
  // lets touches beside its children reach the list. `setPosition` gets the bar's bottom edge:
  // laid out at y 140 with a height of 60, it reports 200.
  return (
    <View style={styles.view} testID="my-contacts-tab-view">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={select}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        lazy
      />
      <Animated.View
        style={[styles.tabBar, animatedStyle]}
        pointerEvents="box-none"
        onLayout={({ nativeEvent }) =>
          setPosition(nativeEvent.layout.y + nativeEvent.layout.height)
        }
      >
        <MyContactsTabBar
          selectedIndex={index}
          counts={myContactsTabCounts(overview)}
          onSelect={select}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabBar: {
    position: 'absolute',
    top: 140,
    left: 0,
    right: 0,
    paddingTop: 16,
    paddingHorizontal: 22,
  },
});
