/*
 * Renders a fixed card that stands in for a person and offers a link to a sheet. It takes no order
 * data: its one input is a ref to a sheet rendered elsewhere, and pressing the link presents that
 * sheet.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';

import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { RequestItem } from '../item/RequestItem';

/**
 * A static `require` lets Metro bundle the picture at build time, so the path must stay a literal.
 */
const initiatorPicture = require('@/assets/images/initiator.png');

export interface HiddenPesonalInfoRequestItemProps {
  /**
   * Read at the moment of the press, not during render. While no sheet is attached the ref holds
   * null and the press does nothing.
   */
  requestModalRef: RefObject<AnswerSheetHandle | null>;
}

/** The initiator's card while the order hides who they are, with the way to ask for it. */
export function HiddenPesonalInfoRequestItem({
  requestModalRef,
}: HiddenPesonalInfoRequestItemProps) {
  // The header and status are constants here, so the card looks the same whatever state the order
  // is in.
  return (
    <RequestItem header="Meeting initiator" status="PROCESSING">
      <View testID="hidden-initiator" style={styles.row}>
        <Image source={initiatorPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text medium color={Colors.MAIN_DARK} style={styles.name}>
            Name hidden
          </Text>
          <Text sm color={Colors.BLUE_MAIN}>
            Personal information is hidden
          </Text>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => requestModalRef.current?.present()}
          style={styles.link}
        >
          <Text color={Colors.MAIN_GREEN} style={styles.linkText}>
            Request personal info
          </Text>
        </Pressable>
      </View>
    </RequestItem>
  );
}

/**
 * `texts` takes the free width and the link is capped at 80, so a long link label wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    backgroundColor: Colors.LIGHTER_GREY,
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14 },
  link: { maxWidth: 80 },
  linkText: { fontSize: 12, textDecorationLine: 'underline' },
});
