/*
 * Draws one contact as a stack of layers: the picture, a dark gradient over it, the page bars,
 * then a body with the tap zones, the swipe hints and the footer. `usePictureIndex` holds the only
 * paging state; the side zones call its `previous` and `next`, and the new index picks both the
 * picture and the bright bar. The footer component is chosen from the contact and gets `onBlock`
 * under the name `onHide`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Contact } from '@/api/records';
import { useSvgId } from '@/ui/icons/svgId';
import { ImageSafe } from '@/ui/ImageSafe';
import { BLACK, WHITE } from '@/ui/theme/colors';

import { ContactInfo } from './ContactInfo';
import { ExistingUserContactInfo } from './ExistingUserContactInfo';
import { SwipeIndicators } from './SwipeIndicators';
import { usePictureIndex } from './usePictureIndex';

/**
 * `isCurrent` sets full opacity instead of half and, unless `isDetail` is set, lets the swipe
 * hints mount. `animated` therefore has no effect on a card that is not current or is a detail
 * card.
 */
export interface PhotoContainerProps {
  contact: Contact;
  onBlock?: () => void;
  isCurrent?: boolean;
  isDetail?: boolean;
  animated?: boolean;
}

/**
 * The picture card of one contact: pages through its pictures on taps at the sides, hints the
 * swipe directions while it is on top, and shows the contact's footer. It fills its container.
 */
export function PhotoContainer({
  contact,
  onBlock,
  isCurrent = false,
  isDetail = false,
  animated = false,
}: PhotoContainerProps) {
  // The list holds at least the default picture, so `list[index]` exists. Paging stops at the
  // ends: with three pictures, a tap on the right at index 2 stays at 2.
  const { list, index, previous, next } = usePictureIndex(contact.pictures);
  // A missing `userInfo` falls to `ContactInfo`. The capital letter matters, since JSX would read
  // a lower-case name as a built-in element.
  const Footer = contact.userInfo?.ownerUser ? ExistingUserContactInfo : ContactInfo;
  // Its own id: cards of several screens can stand in one page at once.
  const shade = useSvgId('photoShade');

  // Later siblings paint over earlier ones, so the order here is the layering. Inside the body the
  // footer follows the zones and covers them where they overlap.
  return (
    <View testID="photo-card" style={[styles.card, { opacity: isCurrent ? 1 : 0.5 }]}>
      <ImageSafe
        testID="photo-picture"
        source={list[index]}
        resizeMode="cover"
        style={styles.picture}
      />
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={BLACK} stopOpacity={0x7d / 255} />
            <Stop offset="0.5" stopColor={BLACK} stopOpacity={0} />
            <Stop offset="1" stopColor={BLACK} stopOpacity={0x8f / 255} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${shade})`} />
      </Svg>
      <View style={styles.bars}>
        {list.map((_, at) => (
          <View
            key={at}
            testID={at === index ? 'photo-bar-current' : 'photo-bar'}
            style={[styles.bar, { opacity: at === index ? 1 : 0.5 }]}
          />
        ))}
      </View>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={previous}
          style={[styles.zone, styles.leftZone]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={next}
          style={[styles.zone, styles.rightZone]}
        />
        {isCurrent && !isDetail ? <SwipeIndicators animated={animated} /> : null}
        <View style={styles.footer}>
          <Footer contact={contact} onHide={onBlock} isDetail={isDetail} />
        </View>
      </View>
    </View>
  );
}

/**
 * The zones take 30% at each side: on a card 400 wide, 0 to 120 and 280 to 400, leaving the middle
 * without a picture tap. They are placed inside `body`, so they begin below the bars.
 */
const styles = StyleSheet.create({
  // Sized in full: a bundled picture otherwise keeps its own size in a browser.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: BLACK },
  bars: { flexDirection: 'row', gap: 4, marginTop: 12, marginHorizontal: 16 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: WHITE },
  body: { flex: 1, justifyContent: 'flex-end' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
  leftZone: { left: 0 },
  rightZone: { right: 0 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
