import { Modal, StyleSheet, View } from 'react-native';

import { IntroModal } from './IntroModal';
import { useRoadmapIntro } from './useRoadmapIntro';

/** The four-step intro of the connection map, shown once until it is finished or skipped. */
export function RoadmapIntro() {
  const { step, visible, onNext, onSkip } = useRoadmapIntro();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="roadmap-intro" style={styles.backdrop}>
        <IntroModal type={step} onNext={onNext} onSkip={onSkip} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
