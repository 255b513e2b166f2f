/*
 * Joins the chain map to its bar, its loader and its person sheet. useRoadmap supplies the target,
 * the chosen sort and filter, and the handlers; the dropdown changes that choice and the map
 * receives the same value. The map reports back through callbacks: loading changes land in local
 * state here, and a tapped person's graph id goes on to the sheet through its ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DocumentId } from '@/api/searchRecords';
import { Divider } from '@/ui/Divider';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, WHITE } from '@/ui/theme/colors';

import { UserDetailsModal } from './details/UserDetailsModal';
import type { UserDetailsModalHandle } from './details/useUserDetailsModal';
import { HeaderDropdown } from './roadmap/HeaderDropdown';
import { MapLoader } from './roadmap/MapLoader';
import { MapView } from './roadmap/MapView';
import { useRoadmap } from './roadmap/useRoadmap';

/**
 * "Connection ways": the map of the chains to one person under a top bar with back and
 * "Sort & filter", the loader over everything while chains load, and the person sheet for a
 * member tapped on the map.
 */
export function Roadmap() {
  const { top } = useSafeAreaInsets();
  // A phone in initiatorPhone turns canPay off for the map; undefined or an empty string leaves it
  // on.
  const { chainId, initiatorPhone, goBack, showWarning, type, setType, onPaymentPress } =
    useRoadmap();
  // Kept here and not inside the map, because the loader has to cover the bar too. It stays false
  // until the map first reports.
  const [loading, setLoading] = useState(false);
  const details = useRef<UserDetailsModalHandle>(null);
  // A tap that comes while the sheet's ref is empty does nothing.
  const openDetails = (graphId: DocumentId) => details.current?.openFromMap(graphId);

  // The loader is the last child, so it is drawn over its earlier siblings; the map stays mounted
  // beneath it and can report when loading ends.
  return (
    <View testID="roadmap-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          testID="roadmap-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icons.BackArrow color={WHITE} />
        </Pressable>
        <Divider />
        <Text bold color={WHITE} accessibilityRole="header" style={styles.title}>
          Connection ways
        </Text>
        <View style={styles.end}>
          <HeaderDropdown value={type} setValue={setType} />
        </View>
      </View>
      <View style={styles.body}>
        <MapView
          chainId={chainId}
          type={type}
          initiatorPhone={initiatorPhone}
          onPaymentPress={onPaymentPress}
          showWarning={showWarning}
          canPay={!initiatorPhone}
          handleUserInfoPress={openDetails}
          onLoadingChange={setLoading}
        />
      </View>
      <UserDetailsModal ref={details} />
      {loading ? <MapLoader /> : null}
    </View>
  );
}

/**
 * The body clips its content, so the map follows the rounded top corners and the dark screen shows
 * behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  back: { padding: 4 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 16 },
  end: { flex: 1, alignItems: 'flex-end' },
  body: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
});
