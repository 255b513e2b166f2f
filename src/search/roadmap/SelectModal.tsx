/*
 * Shows a card over its parent when asked through a ref rather than through props. A call to show
 * stores its arguments in one state object, and from them the card derives the name, the work
 * line, the weight label and which buttons appear. Either button reports to its callback and then
 * closes the card; a tap on the shade closes it without a report. Closing clears the state, so the
 * component renders nothing until the next show.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { getWeightName } from '@/ui/contact/getWeightName';
import { Icons } from '@/ui/icons';
import { ImageSafe } from '@/ui/ImageSafe';
import { Text } from '@/ui/Text';
import { BLACK, BLUE_MAIN, DIVIDER_GREY } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

import { getOrdinal } from '../map/treeLayout';

/** A person of a chain as the card shows them. */
export interface SelectModalItem {
  img?: string | null;
  data: {
    userId?: string | number | null;
    name?: string | null;
    employer?: string | null;
    jobPosition?: string | null;
    weight?: number | null;
    vId?: string | number | null;
  };
}

export interface SelectModalHandle {
  /**
   * index counts from 0 along the chain and affects both the substitute name and the final button.
   * A call while a card is open replaces its content.
   */
  show: (
    item: SelectModalItem,
    position: unknown,
    index?: number,
    canMakeFinal?: boolean,
    hideSelect?: boolean,
    hideFinal?: boolean,
  ) => void;
}

export interface SelectModalProps {
  onSelect?: (item: SelectModalItem, position: unknown) => void;
  /**
   * Receives just the vId of the person, which may be null or undefined.
   */
  onDestChange?: (vId: SelectModalItem['data']['vId']) => void;
  ref?: Ref<SelectModalHandle>;
}

/**
 * The arguments of one show call with the defaults filled in, kept together so that they change in
 * a single update.
 */
interface Shown {
  item: SelectModalItem;
  position: unknown;
  index: number;
  canMakeFinal: boolean;
  hideSelect: boolean;
  hideFinal: boolean;
}

/**
 * Empty parts are dropped before joining, so a lone employer has no trailing separator and two
 * missing parts give an empty string, which hides the line.
 */
const workLine = (employer?: string | null, jobPosition?: string | null) =>
  [employer, jobPosition].filter(Boolean).join(' | ');

/** A floating card of one chain member with "Select" and "Make the final contact". */
export function SelectModal({ onSelect, onDestChange, ref }: SelectModalProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // The empty dependency list keeps the same handle for the life of the component; this works
  // because show uses nothing but its arguments and the stable state setter.
  useImperativeHandle(
    ref,
    () => ({
      // A caller that leaves out the options gets index 2, the "Select" button and no final
      // button.
      show: (
        item,
        position,
        index = 2,
        canMakeFinal = false,
        hideSelect = false,
        hideFinal = false,
      ) => setShown({ item, position, index, canMakeFinal, hideSelect, hideFinal }),
    }),
    [],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;

  const { item, position, index, canMakeFinal, hideSelect, hideFinal } = shown;
  const { data } = item;
  const close = () => setShown(null);
  // The substitute counts from 1, so index 1 asks for the ordinal of 2. It is used only when the
  // person can be made final; otherwise a missing name leaves the line blank.
  const name =
    canMakeFinal && !data.name ? `${getOrdinal(index + 1)} Person in the chain` : (data.name ?? '');
  const work = workLine(data.employer, data.jobPosition);
  // Null and 0 both give no label. Other weights are reduced modulo 5 before the lookup: 8 is
  // looked up as 3, while 1.98 stays as it is.
  const weight = data.weight ? getWeightName(data.weight % 5).label : '';
  // From index 2 on, a person with a picture gets no final button: index 2 with a picture hides
  // it, index 2 without one or index 1 with one leaves it to the two flags.
  const showFinal = canMakeFinal && !hideFinal && !(index > 1 && !!item.img);

  return (
    <View style={StyleSheet.absoluteFill} testID="select-modal">
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={close}
      />
      <View style={styles.card}>
        {item.img ? (
          <ImageSafe source={{ uri: item.img }} style={styles.picture} />
        ) : (
          <Icons.ProfileImageSmall />
        )}
        <View style={styles.column}>
          <Text sm>{String(data.userId ?? '')}</Text>
          <Text bold color={BLUE_MAIN}>
            {name}
          </Text>
          <View style={styles.divider} />
          {work ? <Text color={BLUE_MAIN}>{work}</Text> : null}
          {weight ? <Text color={BLUE_MAIN}>{weight}</Text> : null}
          <View style={styles.divider} />
          {hideSelect ? null : (
            <Button
              onPress={() => {
                // item and position go back just as show received them, so the caller can
                // recognise its own node.
                onSelect?.(item, position);
                close();
              }}
            >
              Select
            </Button>
          )}
          {showFinal ? (
            <>
              <View style={styles.divider} />
              <Button
                link
                textStyle={styles.finalText}
                onPress={() => {
                  onDestChange?.(data.vId);
                  close();
                }}
              >
                Make the final contact
              </Button>
            </>
          ) : null}
          <View style={styles.divider} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shade is nearly transparent but still catches taps around the card, which is rendered after
 * it and so lies on top. The shadow properties serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: BLACK, opacity: 0.05 },
  card: {
    position: 'absolute',
    top: 300,
    left: 25,
    right: 25,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: MapColors.SELECT_CARD,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  column: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: DIVIDER_GREY, marginVertical: 4 },
  finalText: { color: BLUE_MAIN },
});
