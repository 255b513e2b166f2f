/*
 * Draws the contact held by `useEditContact` as a deck of one card, with a chooser below it.
 * Swipes, the card's "Hide" and the bubbles all end in the hook's `handleSwipe`, which sends the
 * change, records or alerts the outcome and goes back. While a drag lasts, the deck reports it to
 * the hook, and the category it points at comes back as the label over the card. The chooser shows
 * a badge until its edit press marks the contact `unsorted`, and then the bubbles.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CategoryKey } from '@/api/categories';
import { BackArrow } from '@/ui/icons/BackArrow';
import { DARK_BLUE, FIELD_GREY, OP6, WHITE } from '@/ui/theme/colors';

import { CategoryBubbles } from '../chooser/CategoryBubbles';
import { EditContactBadge } from '../chooser/EditContactBadge';
import { TriggeredCategoryLabel } from '../chooser/TriggeredCategoryLabel';
import { CardDeck } from '../deck/CardDeck';
import { PhotoContainer } from '../photo/PhotoContainer';
import { ProgressBar } from '../progress/ProgressBar';
import { isSortCategory } from '../sortCategories';
import { useEditContact, type EditedContact } from './useEditContact';

/**
 * A missing id becomes the text "undefined", still a usable key, so such a contact is drawn and
 * the hook can alert about it on the swipe.
 */
const keyOf = (contact: EditedContact) => String(contact.id);

/** The edit screen's body: one card to swipe into another category, or to hide. */
export function EditContactContent() {
  // `handleSwipe` is async but deals with the service's answer itself, so the callers below drop
  // its promise with `void`.
  const {
    contacts,
    handleSwipe,
    handleStartSwipe,
    handleAbortSwipe,
    triggeredCategory,
    handleGoBack,
    onEditCategory,
  } = useEditContact();
  const contact = contacts[0];
  // The hook fills the list in an effect and leaves it empty when the route carries no contact.
  // This return has to stay below the hook call, since hooks must run on every render.
  if (!contact) return null;
  return (
    <SafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.frame}
      testID="edit-contact-screen"
    >
      <View style={styles.panel}>
        <ProgressBar />
        <View style={styles.cardArea}>
          <CardDeck
            cards={contacts}
            cardIndex={0}
            keyOf={keyOf}
            stackSize={1}
            renderCard={(card) => (
              <View style={styles.card}>
                <PhotoContainer
                  contact={card}
                  isCurrent
                  onBlock={() => void handleSwipe('blocked')}
                />
              </View>
            )}
            onSwipedLeft={() => void handleSwipe('connections')}
            onSwipedRight={() => void handleSwipe('tolvis')}
            onSwipedBottom={() => void handleSwipe('loyal')}
            onSwipedTop={() => void handleSwipe('contacts')}
            onSwiping={handleStartSwipe}
            onSwipeAborted={handleAbortSwipe}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={handleGoBack}
            style={styles.back}
          >
            <BackArrow width={20} height={20} />
          </Pressable>
          <View style={styles.label} pointerEvents="none">
            <TriggeredCategoryLabel triggeredCategory={triggeredCategory} />
          </View>
        </View>
        <View style={styles.chooser}>
          {contact.relationshipStatus === 'unsorted' ? (
            <View style={styles.bubbles}>
              <CategoryBubbles
                onClick={(category) => {
                  // `handleSwipe` takes only the sort categories and `blocked`, so a bubble with
                  // another key is ignored here.
                  if (isSortCategory(category)) void handleSwipe(category);
                }}
              />
            </View>
          ) : (
            <EditContactBadge type={contact.category as CategoryKey} onEdit={onEditCategory} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The negative margin pulls the card area up by 20 over the progress bar. The back button and the
 * label are positioned absolutely inside that area and come after the deck, so they are drawn
 * above the card; the label ignores touches to leave the card draggable.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  cardArea: { flex: 1, marginTop: -20 },
  card: { flex: 1, borderRadius: 18, overflow: 'hidden', backgroundColor: FIELD_GREY },
  back: {
    position: 'absolute',
    top: 24,
    left: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: `${DARK_BLUE}${OP6}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chooser: { marginTop: 14 },
  bubbles: { marginHorizontal: 16 },
});
