// The connection map on a page of its own at phone width, for its browser test and the bench:
// "#demo" draws a small map; the bench hands over generated answers through `window.__mapPage`.
// Built by iconsPageBuild.ts; never part of the app.
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DocumentId } from '@/api/searchRecords';
import {
  AwesomeHierarchyGraph,
  layOutTree,
  readConnectionChains,
  type DrawableChains,
} from '@/search';
import { Colors, Text, useKitFonts } from '@/ui';
import { appWidth } from '@/ui/theme/appWidth';

import { demoAnswer, generatedAnswer } from './mapAnswers';

interface MapPageControls {
  /** Hands a generated answer of `chains` chains to a new map; resolves with ms to its paint. */
  draw: (chains: number) => Promise<number>;
  /** The median ms of laying out the answer of `chains` chains. */
  layoutMs: (chains: number, runs: number) => number;
  /** Ids of the chains the map reported, in order. */
  selected: DocumentId[];
  /** Nodes whose details were asked for. */
  details: DocumentId[];
  /** Times the canvas reported a move. */
  moves: number;
}

declare global {
  interface Window {
    __mapPage: MapPageControls;
  }
}

const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

// Resolved once the map of the latest hand-over is in the document.
let whenCommitted = () => {};

const controls: MapPageControls = {
  draw: async () => 0,
  layoutMs(chains, runs) {
    const answer = readConnectionChains(generatedAnswer(chains))!;
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      layOutTree(answer.map.root, appWidth(), answer.map.depth * 110);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(runs / 2)];
  },
  selected: [],
  details: [],
  moves: 0,
};
window.__mapPage = controls;

function MapPage() {
  const fontsReady = useKitFonts();
  const [answer, setAnswer] = useState<{ chains: DrawableChains; round: number } | null>(() =>
    window.location.hash === '#demo'
      ? { chains: readConnectionChains(demoAnswer)!, round: 0 }
      : null,
  );
  // As on the map page: the guide shows until the canvas first moves.
  const [showGuide, setShowGuide] = useState(true);

  useEffect(() => {
    controls.draw = async (chains) => {
      const served = generatedAnswer(chains);
      const committed = new Promise<void>((resolve) => (whenCommitted = resolve));
      const started = performance.now();
      setShowGuide(true);
      setAnswer((was) => ({ chains: readConnectionChains(served)!, round: (was?.round ?? 0) + 1 }));
      await committed;
      await afterPaint();
      return performance.now() - started;
    };
  }, []);
  useLayoutEffect(() => whenCommitted(), [answer]);

  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.guide} testID="map-page-guide">
        <Text sm color={Colors.MAIN_DARK}>
          {showGuide ? 'Create your route by selecting the Tolvis' : 'Map moved'}
        </Text>
      </View>
      {answer ? (
        <AwesomeHierarchyGraph
          key={answer.round}
          root={answer.chains.map.root}
          chains={answer.chains.chains}
          siblings={answer.chains.map.siblings}
          childrenPositionsById={answer.chains.map.childrenPositionsById}
          height={answer.chains.map.depth * 110}
          showWarning={false}
          showGuide={showGuide}
          onChainGenerated={(chain) => controls.selected.push(chain.chainId)}
          onZoomChange={() => {
            controls.moves += 1;
            setShowGuide(false);
          }}
          onUserInfoPress={(id) => controls.details.push(id)}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  guide: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.FIELD_GREY },
});

AppRegistry.registerComponent('MapPage', () => MapPage);
AppRegistry.runApplication('MapPage', { rootTag: document.getElementById('root') });
