/*
 * Shows a request by its status: two answer buttons while it is ACTIVE, otherwise an icon with a
 * line of text. The buttons send nothing themselves. A press first asks isRequestExpired, then
 * either shows an alert or calls the callback the caller supplied, which on a received card opens
 * a sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderMember } from '@/api/orderRecords';
import { alerts } from '@/platform/alerts';
import { Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { CheckedIcon } from '@/ui/icons/CheckedIcon';
import { DeclinedIcon } from '@/ui/icons/DeclinedIcon';

import { isRequestExpired } from '../status/orderStatus';

export interface ViewRequestStatusProps {
  /** The user's own request, its status brought up to date. */
  member: Partial<OrderMember>;
  /**
   * Called only after the expiry check has passed, and so is onReject.
   */
  onConfirm: () => void;
  onReject: () => void;
}

/**
 * Common layout of the states without buttons; the caller chooses the icon, the text and the text
 * colour.
 */
function Answered({ icon, text, color }: { icon: React.ReactNode; text: string; color: string }) {
  return (
    <View style={styles.answered}>
      {icon}
      <Text medium color={color}>
        {text}
      </Text>
    </View>
  );
}

/** What the user can do with their own request: answer it while it runs, else how it ended. */
export function ViewRequestStatus({ member, onConfirm, onReject }: ViewRequestStatusProps) {
  // The service's remaining time decides whether an answer can still be given.
  const unlessExpired = (answer: () => void) => () => {
    // Evaluated at the press, not while rendering, because unlessExpired only returns a function.
    // For an expired request the answer callback is not called, so no sheet opens.
    if (isRequestExpired(member as OrderMember)) {
      alerts.alert('Sorry, request time has been expired');
      return;
    }
    answer();
  };
  switch (member.status) {
    case 'ACTIVE':
      return (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={unlessExpired(onReject)}
            style={[styles.pill, styles.decline]}
          >
            <Text regular color={Colors.MAIN_DARK}>
              Decline
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={unlessExpired(onConfirm)}
            style={[styles.pill, styles.approve]}
          >
            <Text regular color={Colors.MAIN_DARK}>
              Approve
            </Text>
          </Pressable>
        </View>
      );
    case 'APPROVED':
      return (
        <Answered
          icon={<CheckedIcon color={Colors.MAIN_GREEN} />}
          text="You Approved the request"
          color={Colors.MAIN_GREEN}
        />
      );
    case 'REJECTED':
      return (
        <Answered
          icon={<DeclinedIcon fill={Colors.RED_BRIGHT} />}
          text="You declined"
          color={Colors.RED_BRIGHT}
        />
      );
    // This status may be derived: the timeline code turns an ACTIVE request into EXPIRED once its
    // expiresAtUTCMs lies before the current time, so the buttons give way to this text on the
    // next render of the card.
    case 'EXPIRED':
      return (
        <Answered
          icon={<DeclinedIcon fill={Colors.RED_BRIGHT} />}
          text="Request expired"
          color={Colors.RED_BRIGHT}
        />
      );
    // PENDING has no case of its own and ends here, as does a missing status, which the Partial
    // type allows.
    default:
      return (
        <Answered
          icon={<Icons.CancelOctagonOutlineIcon fill="red" />}
          text="Pending"
          color={Colors.RED_BRIGHT}
        />
      );
  }
}

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  pill: { paddingVertical: 8, paddingHorizontal: 20, borderRadius: 20 },
  decline: { backgroundColor: Colors.WHITE },
  approve: { backgroundColor: Colors.MAIN_GREEN },
  answered: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
