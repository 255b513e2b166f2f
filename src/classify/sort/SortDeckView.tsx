/*
 * Draws the classification deck from two sources: the cards, the current index and the dragged
 * category come from ContactContext, the actions and refs from the engine its parent passes in. A
 * finished swipe names a category and ends in the engine's handleUpdateContact. A bubble press
 * takes the same road: the engine commands the deck through swiperRef, and the deck answers with
 * its swipe callback. The current card's relationshipStatus decides whether the chooser offers the
 * bubbles or the edit badge.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';
import { AppTourStep } from '@/auth';
import { LottiePlayer } from '@/platform/lottie';
import { DARK_BLUE, FIELD_GREY } from '@/ui/theme/colors';

import { CategoryBubbles } from '../chooser/CategoryBubbles';
import { EditContactBadge } from '../chooser/EditContactBadge';
import { TriggeredCategoryLabel } from '../chooser/TriggeredCategoryLabel';
import { ContactContext } from '../ContactContext';
import { CardDeck } from '../deck/CardDeck';
import { CardHeaderRow } from '../photo/CardHeaderRow';
import { PhotoContainer } from '../photo/PhotoContainer';
import { ProgressBar } from '../progress/ProgressBar';
import type { useSortContacts } from '../useSortContacts';
import { sortHelpAnimation } from './sortAnimations';
import { BubblesStepText, ClassifyStepText, SwipeLegend } from './SortTourTexts';

/**
 * Taken from the hook's return type, so the two cannot drift apart. The hook itself must run only
 * in the parent: a second call here would make its own refs and load the deck again on focus.
 */
type Engine = ReturnType<typeof useSortContacts>;

const keyOf = (contact: Contact) => String(contact.id);

// Common to the three steps: no backdrop, a full-width dark bubble, the target still usable.
const STEP = {
  backdrop: false,
  backgroundColor: DARK_BLUE,
  contentStyle: { paddingTop: 10, paddingBottom: 30 },
  fullHeight: true,
  noButton: true,
  hasIntract: true,
} as const;
/**
 * Given after the STEP spread, this replaces its contentStyle whole instead of merging with it, so
 * the paddings are repeated here.
 */
const RAISED = { paddingTop: 10, paddingBottom: 30, transform: [{ translateY: -5 }] };

function SortHelp() {
  return (
    <View style={styles.help} pointerEvents="none">
      <LottiePlayer
        testID="sort-help-animation"
        source={sortHelpAnimation}
        autoPlay
        loop
        style={styles.helpAnimation}
      />
    </View>
  );
}

interface SortCardProps {
  contact: Contact;
  position: number;
  isCurrent: boolean;
  animated: boolean;
  /**
   * Takes the position and contact as arguments so that every card can share one function; a
   * closure made per card in renderCard would defeat the memo below.
   */
  onBlock: (position: number, contact: Contact) => void;
}

// Drawn again only when its own props change: the screen's counts and the drag's category change
// often, and the cards show neither.
const SortCard = memo(function SortCard({
  contact,
  position,
  isCurrent,
  animated,
  onBlock,
}: SortCardProps) {
  return (
    <View style={styles.card}>
      <PhotoContainer
        contact={contact}
        isCurrent={isCurrent}
        animated={animated}
        onBlock={() => onBlock(position, contact)}
      />
    </View>
  );
});

/** The deck view: the progress bar, the card area with its controls, and the chooser below it. */
export function SortDeckView({ engine }: { engine: Engine }) {
  const { contacts, cardIndex, triggeredCategory } = useContext(ContactContext);
  const {
    handleUpdateContact,
    handleBlock,
    showNextCard,
    showPreviousCard,
    handleCategoryClick,
    onEditPress,
    handleGoBack,
    handleStartSwipe,
    handleAbortSwipe,
    swiperRef,
    progressBarRef,
    setClassifyStatus,
  } = engine;

  const current = contacts[cardIndex];
  // With no current card the bubbles show. A card whose own status is empty gets neither bubbles
  // nor badge. Pressing edit writes 'unsorted' into the current card, which brings the bubbles
  // back.
  const status = current ? current.relationshipStatus : 'unsorted';
  // The pairs of direction and category passed to CardDeck below must match SwipeByCategory:
  // pressing 'loyal' runs swipeBottom, which returns through onSwipedBottom as 'loyal'. "Next" and
  // "Hide" also swipe left, but the engine's skip flag swallows that callback before it counts as
  // 'connections'.
  const swipedAs = useCallback(
    (category: 'tolvis' | 'loyal' | 'connections' | 'contacts') => (position: number) =>
      handleUpdateContact(contacts[position], category),
    [contacts, handleUpdateContact],
  );

  // Moving from index 4 to 5 changes isCurrent for those two cards only, so the others keep their
  // drawing. Moving between 0 and 1 also flips animated, which redraws every card.
  const renderCard = useCallback(
    (contact: Contact, position: number) => (
      <SortCard
        contact={contact}
        position={position}
        isCurrent={position === cardIndex}
        animated={cardIndex === 0}
        onBlock={handleBlock}
      />
    ),
    [cardIndex, handleBlock],
  );

  // The tour's order numbers differ from the tree's: the bubbles are 1, the card area 2 and the
  // thin view under the bubbles 3. Steps 1 and 3 are mounted only while the status is 'unsorted'.
  // The status reported by the progress bar goes out with each classification.
  return (
    <View style={styles.view}>
      <ProgressBar ref={progressBarRef} onStatusChange={setClassifyStatus} />
      <AppTourStep
        id="sort-contacts"
        order={2}
        {...STEP}
        isCanceable
        describe={() => <SwipeLegend />}
        renderContent={() => <SortHelp />}
      >
        <View style={styles.cardArea} testID="sort-card-area">
          <CardDeck
            ref={swiperRef}
            cards={contacts}
            cardIndex={cardIndex}
            keyOf={keyOf}
            renderCard={renderCard}
            onSwipedLeft={swipedAs('connections')}
            onSwipedRight={swipedAs('tolvis')}
            onSwipedBottom={swipedAs('loyal')}
            onSwipedTop={swipedAs('contacts')}
            onSwiping={handleStartSwipe}
            onSwipeAborted={handleAbortSwipe}
          />
          <CardHeaderRow
            onBack={handleGoBack}
            onPrev={showPreviousCard}
            onNext={showNextCard}
            style={styles.header}
          />
          <View style={styles.label} pointerEvents="none">
            <TriggeredCategoryLabel triggeredCategory={triggeredCategory} />
          </View>
        </View>
      </AppTourStep>
      <View style={styles.chooser}>
        {status && status !== 'unsorted' ? (
          <EditContactBadge type={status as CategoryKey} onEdit={onEditPress} />
        ) : null}
        {status === 'unsorted' ? (
          <>
            <AppTourStep
              id="sort-contacts-category-bubbles"
              order={1}
              {...STEP}
              isCanceable={false}
              contentStyle={RAISED}
              describe={() => <BubblesStepText />}
            >
              <View style={styles.bubbles}>
                <CategoryBubbles
                  triggeredCategory={triggeredCategory}
                  onClick={handleCategoryClick}
                />
              </View>
            </AppTourStep>
            <AppTourStep
              id="sort-contacts-category-bubbles-2"
              order={3}
              {...STEP}
              isCanceable={false}
              hasFullIntract
              contentStyle={RAISED}
              describe={() => <ClassifyStepText />}
            >
              <View style={styles.afterBubbles} />
            </AppTourStep>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card area takes the height the bar and chooser leave. In a centred box the help animation's
 * margin of -50 lifts it by half that, 25.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  // Below the progress bar, never over it: the bar's levels and track stay in sight.
  cardArea: { flex: 1, marginTop: 8 },
  card: { flex: 1, borderRadius: 18, overflow: 'hidden', backgroundColor: FIELD_GREY },
  header: { position: 'absolute', top: 24, left: 0, right: 0 },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chooser: { marginTop: 14 },
  bubbles: { marginHorizontal: 16 },
  afterBubbles: { height: 1 },
  help: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  helpAnimation: { width: 100, height: 100, marginTop: -50 },
});
