/*
 * Lays out the last look at a request: a price block, the target person, a scrolling stack of
 * checked rows and a button fixed below them. The rows run from the time, through the entries
 * `summaryEntries` derives from the attributes, to the comment. It keeps no state and sends
 * nothing itself; the button just calls `onPay`. Values read from the navigation target are
 * narrowed to strings before the person line gets them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderAttribute } from '@/api/orderRecords';
import { PriceCircule } from '@/ui/icons/PriceCircule';
import type { RouteChainTarget } from '@/types/navigation';
import {
  Button,
  Card,
  CirclesLoading,
  Divider,
  FIELD_GREY,
  FONTS,
  GREY_SECONDARY,
  MAIN_DARK,
  MAIN_GREEN,
  RED_BRIGHT,
  Text,
  WHITE,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { UserBasicInfoBullet } from '@/ui/person/UserBasicInfoBullet';

import { summaryEntries } from './paymentRules';

export interface FinalStepModalProps {
  attributes?: readonly OrderAttribute[];
  /**
   * Appears only as the struck-through price, as "0$" when absent; the price beside it is the
   * fixed text "0$". A cost of 12 is drawn as a struck "12$".
   */
  cost?: number;
  /**
   * Its row is drawn even when the comment is empty.
   */
  comment: string;
  time: string;
  onPay: () => void;
  /**
   * When absent, the person line is still drawn, with an undefined user.
   */
  target?: RouteChainTarget;
  /**
   * Adds the loading circles while the rest of the summary stays mounted.
   */
  isLoading: boolean;
}

/**
 * Lets strings through, the empty one included, and turns everything else into null: "Ann" stays
 * "Ann", while 5 or undefined becomes null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The chain's last person as the person line shows them. */
function bulletPerson(target: RouteChainTarget) {
  // Each field is checked on its own, so one unusable value blanks that field and leaves the
  // others intact.
  return {
    name: text(target.name),
    userPicture: text(target.userPicture),
    employer: text(target.employer),
    jobPosition: text(target.jobPosition),
  };
}

/**
 * The frame shared by the time, title, channel and comment rows, so they all carry the same check
 * icon and spacing.
 */
function CheckedRow({ children }: { children: ReactNode }) {
  return (
    <Card style={styles.entry}>
      <Icons.CheckedCircleIcon />
      {children}
    </Card>
  );
}

/** The summary of the request before it is sent: the price, the person, what was chosen. */
export function FinalStepModal({
  attributes,
  cost,
  comment,
  time,
  onPay,
  target,
  isLoading,
}: FinalStepModalProps) {
  // An entry is either a title, keyed by its id, or a set of logos drawn in a single row. The logo
  // row uses the fixed key "channels", so the list must hold at most one such entry, or React
  // would meet duplicate keys.
  const entries = summaryEntries(attributes);
  return (
    <View testID="final-step" style={styles.fill}>
      {isLoading && <CirclesLoading />}
      <Text bold lg color={MAIN_GREEN} accessibilityRole="header">
        Final Step
      </Text>
      <Text regular>Choose a payment method</Text>
      <Divider sm />
      <View style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.priceRow}>
            <View style={styles.circle}>
              <PriceCircule />
              <Text bold color={WHITE} style={styles.circleText}>
                0$
              </Text>
            </View>
            <View style={styles.priceText}>
              <Text regular>Total cost of your chain</Text>
              <View style={styles.priceLine}>
                <Text bold md color={MAIN_GREEN}>
                  0$
                </Text>
                <View testID="struck-price">
                  <Text regular color={GREY_SECONDARY}>{`${cost ?? 0}$`}</Text>
                  <View style={styles.strike} />
                </View>
                <View style={styles.offer}>
                  <Text xs bold color={WHITE}>
                    Limited time offer
                  </Text>
                </View>
              </View>
            </View>
          </View>
          <Text sm regular>
            Before requesting a meeting, please ensure that you have thoroughly checked your chain
            and made the appropriate selection.
          </Text>
          <Card style={styles.person}>
            <UserBasicInfoBullet
              user={target && bulletPerson(target)}
              textStyle={{ name: styles.personName }}
            />
          </Card>
          <View style={styles.cards}>
            <CheckedRow>
              <Text regular color={MAIN_GREEN} testID="summary-time">
                {time}
              </Text>
            </CheckedRow>
            {entries.map((entry) =>
              entry.kind === 'title' ? (
                <CheckedRow key={entry.id}>
                  <Text regular color={MAIN_GREEN} style={styles.flex}>
                    {entry.title}
                  </Text>
                </CheckedRow>
              ) : (
                <CheckedRow key="channels">
                  <View testID="summary-channels" style={styles.logos}>
                    {entry.logos.map(({ id, Icon }) => (
                      <Icon key={id} />
                    ))}
                  </View>
                </CheckedRow>
              ),
            )}
            <CheckedRow>
              <Text regular color={MAIN_DARK} testID="summary-comment" style={styles.flex}>
                {comment}
              </Text>
            </CheckedRow>
          </View>
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Button testID="request-a-meeting" accessibilityLabel="Request a Meeting" onPress={onPay}>
          Request a Meeting
        </Button>
      </View>
    </View>
  );
}

/**
 * `panel` takes the height left over, which keeps `bar` in place below while the content scrolls.
 * `circleText` is absolute so that it lies over the circle icon, and `strike` is a one-unit line
 * at half the height of the old price, reaching 2 units past it on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  panel: { flex: 1, backgroundColor: FIELD_GREY, borderRadius: 18 },
  content: { padding: 16, gap: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  circleText: { position: 'absolute' },
  priceText: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: '50%',
    height: 1,
    backgroundColor: RED_BRIGHT,
  },
  offer: { backgroundColor: MAIN_GREEN, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  person: { paddingVertical: 12, paddingHorizontal: 12 },
  personName: { fontFamily: FONTS.bold },
  cards: { gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { backgroundColor: WHITE, paddingTop: 12 },
});
