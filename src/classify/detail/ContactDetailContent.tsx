/*
 * Lays out the contact detail screen as one scrolling column with two layers pinned above it. The
 * contact comes from the route; one hook turns it into the card data and the handlers, and a
 * second hook turns scroll events into the state of the sticky header. Going back runs the same
 * handler from the header on the photo and from the sticky one. Siblings drawn later lie on top,
 * so the scroll view has to come before the sticky header and the bubbles.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { DARK_BLUE, FIELD_GREY } from '@/ui/theme/colors';

import { CategoryBubbles } from '../chooser/CategoryBubbles';
import { CardHeaderRow } from '../photo/CardHeaderRow';
import { PhotoContainer } from '../photo/PhotoContainer';
import { ProgressBar } from '../progress/ProgressBar';
import { ContactDetailSections } from './ContactDetailSections';
import { StickyHeader } from './StickyHeader';
import { useContactDetail } from './useContactDetail';
import { useStickyHeader } from './useStickyHeader';

type DetailRoute = RouteProp<AfterAuthMainStackParamList, 'ContactDetail'>;

/**
 * The full card of the route's contact: the progress bar and the photo card, the sections that
 * have content, a sticky header once scrolled, and the bubbles fixed at the bottom.
 */
export function ContactDetailContent() {
  const { contact } = useRoute<DetailRoute>().params;
  const { card, socialMedia, onBubblePress, handleGoBack, onProgressStatus } =
    useContactDetail(contact);
  // One object ties two siblings together: the scroll view feeds `onScroll`, and the sticky header
  // reads `showing`, which switches its touches and focus, and `fadeStyle`.
  const sticky = useStickyHeader();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The frame's top padding moves only the scroll view. The sticky header and the bubbles are
  // positioned absolutely, which ignores that padding, so each gets its inset passed in. The photo
  // takes 55% of the window height: 440 points of 800.
  return (
    <View style={styles.screen} testID="contact-detail-screen">
      <View style={styles.bottomHalf} />
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        <ScrollView
          testID="contact-detail-scroll"
          showsVerticalScrollIndicator={false}
          onScroll={sticky.onScroll}
          scrollEventThrottle={16}
        >
          <View style={styles.block}>
            <ProgressBar style={styles.progress} onStatusChange={onProgressStatus} />
            <View style={[styles.photo, { height: height * 0.55 }]}>
              <PhotoContainer contact={contact} isCurrent isDetail />
              <CardHeaderRow
                onBack={handleGoBack}
                testID="contact-detail-header"
                style={styles.overPhoto}
              />
            </View>
          </View>
          <View style={styles.below}>
            <ContactDetailSections card={card} socialMedia={socialMedia} />
          </View>
        </ScrollView>
        <StickyHeader
          showing={sticky.showing}
          fadeStyle={sticky.fadeStyle}
          top={insets.top}
          onBack={handleGoBack}
        />
        <View style={[styles.bubbles, { bottom: insets.bottom }]}>
          <CategoryBubbles onClick={onBubblePress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's negative margin slides it 20 points up over the progress bar, and `overflow:
 * 'hidden'` clips it to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK_BLUE },
  bottomHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '50%',
    backgroundColor: FIELD_GREY,
  },
  frame: { flex: 1 },
  block: {
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  progress: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  photo: { marginTop: -20, borderRadius: 18, overflow: 'hidden' },
  overPhoto: { position: 'absolute', top: 24, left: 0, right: 0 },
  // Room under the last section, so that it clears the bubbles.
  below: { backgroundColor: FIELD_GREY, paddingBottom: 120 },
  bubbles: { position: 'absolute', left: 16, right: 16 },
});
