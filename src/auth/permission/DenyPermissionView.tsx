/*
 * Runs the denial page as three tabs: 0 lists the reasons, 1 answers the chosen one, 2 takes a
 * typed one. Pressing a chip stores the reason with the parent and switches the tab; a preset
 * reason is saved at once, while "other" waits for the text from tab 2. Both paths save through
 * saveReasonText, which reports the result in a toast.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSaveContactsSyncStatisticMutation } from '@/api/profileApi';

import { reasonLabel, type DenialReason } from './contactSyncStatistic';
import { DenialReasonsScene } from './DenialReasonsScene';
import { GivenDenialReasonScene } from './GivenDenialReasonScene';
import { TextReasonScene } from './TextReasonScene';
import { PERMISSION_TEXTS } from './useContactPermissionContainer';

/** A typed reason leaves for "Home" this long after its save has ended. */
export const FOLLOW_UP_DELAY_MS = 3000;

export interface DenyPermissionViewProps {
  reason: DenialReason | undefined;
  setReason: (reason: DenialReason | undefined) => void;
  allowLimitedAccess: (typedReason?: string) => void;
  handleTakeMeToTolvi: () => void;
  initialIndex?: number;
}

/** Page 2: the reason chips, the answer to a chosen reason, or a reason in the user's words. */
export function DenyPermissionView({
  reason,
  setReason,
  allowLimitedAccess,
  handleTakeMeToTolvi,
  initialIndex = 0,
}: DenyPermissionViewProps) {
  // The prop sets just the starting tab; changing initialIndex while the view is mounted has no
  // effect.
  const [tab, setTab] = useState(initialIndex);
  // Each tab is built the first time it shows, and kept.
  const [built, setBuilt] = useState(() => new Set([initialIndex]));
  const [saveStatistic] = useSaveContactsSyncStatisticMutation();

  // A new Set is made for a tab not seen before, because React would not notice a change inside
  // the old one. From {0}, show(1) gives {0, 1}, and going back to 0 leaves that set as it is.
  const show = useCallback((next: number) => {
    setTab(next);
    setBuilt((seen) => (seen.has(next) ? seen : new Set([...seen, next])));
  }, []);

  const saveReasonText = useCallback(
    (reasonText: string, followUp?: () => void) => {
      // unwrap turns a failed save into a rejection, which picks the error toast. Both handlers
      // settle the chain, so the follow-up is scheduled after a failure too, and a failed save
      // does not hold the user here.
      saveStatistic({ reasonText })
        .unwrap()
        .then(
          () => Toast.show({ type: 'success', text1: PERMISSION_TEXTS.thanks }),
          () => Toast.show({ type: 'error', text1: PERMISSION_TEXTS.failed }),
        )
        .finally(() => {
          if (followUp) setTimeout(followUp, FOLLOW_UP_DELAY_MS);
        });
    },
    [saveStatistic],
  );

  const handleReasonPress = useCallback(
    (chosen: DenialReason) => {
      // Set together with the tab change, because tab 1 renders nothing without a reason.
      setReason(chosen);
      if (chosen.reasonKey === 'other') {
        show(2);
        return;
      }
      // The answer appears without waiting for the save, and no follow-up is passed, so the user
      // stays on it.
      show(1);
      saveReasonText(reasonLabel(chosen));
    },
    [setReason, show, saveReasonText],
  );

  const handleSubmitReason = useCallback(
    (text: string, followUp: () => void) =>
      saveReasonText(text, () => {
        // The scene's own follow-up runs before the navigation handler, both after the delay.
        followUp();
        handleTakeMeToTolvi();
      }),
    [saveReasonText, handleTakeMeToTolvi],
  );

  const handleGoBack = useCallback(() => show(0), [show]);

  // Visited tabs are hidden by style and not unmounted, so state inside them, such as scroll
  // position, outlasts a switch.
  return (
    <View style={styles.view} testID="deny-permission-view">
      {built.has(0) && (
        <View style={[styles.tab, tab !== 0 && styles.hidden]}>
          <DenialReasonsScene
            handleReasonPress={handleReasonPress}
            selectedReason={reason}
            allowLimitedAccess={allowLimitedAccess}
            handleTakeMeToTolvi={handleTakeMeToTolvi}
          />
        </View>
      )}
      {built.has(1) && (
        <View style={[styles.tab, tab !== 1 && styles.hidden]}>
          <GivenDenialReasonScene
            reason={reason}
            allowLimitedAccess={allowLimitedAccess}
            handleTakeMeToTolvi={handleTakeMeToTolvi}
            handleGoBack={handleGoBack}
          />
        </View>
      )}
      {built.has(2) && (
        <View style={[styles.tab, tab !== 2 && styles.hidden]}>
          <TextReasonScene
            handleSubmitReason={handleSubmitReason}
            allowLimitedAccess={allowLimitedAccess}
            handleGoBack={handleGoBack}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
