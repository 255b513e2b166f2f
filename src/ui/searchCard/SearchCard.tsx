import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchHit } from '@/api/searchRecords';

import { Button } from '../Button';
import { SocialLogoButton } from '../social/SocialLogoButton';
import { DIVIDER_GREY, FIELD_GREY, MAIN_DARK, WHITE } from '../theme/colors';
import { AliasEntry } from './AliasEntry';
import { Collapsible } from './Collapsible';
import { SearchCardItem } from './SearchCardItem';
import { getDisplayName, getJobLine, getSocialLinks, isSet } from './searchCardRules';

export interface SearchCardProps {
  data: SearchHit;
  /** "Generate chains"; without it the button is not shown. */
  onConnect?: () => void;
  /** Opens the person's details from a card whose person has a picture. */
  onMore?: () => void;
  /**
   * Whether the tags past four are left to the details (else they fold open on the card);
   * by default, when the person has a `profilePicture`.
   */
  detailsForMore?: boolean;
  /** Wraps the grid of the first four tags (a tour step points at it). */
  renderTags?: (grid: ReactElement) => ReactElement;
  /** Wraps the "Generate chains" button. */
  renderConnect?: (button: ReactElement) => ReactElement;
}

const asItIs = (element: ReactElement) => element;

const SHOWN_TAGS = 4;

/**
 * One person found by search: header row, social links, the names others saved them under (four,
 * the rest folded or left to the details), and the card's buttons. It fetches nothing.
 */
export function SearchCard({
  data,
  onConnect,
  onMore,
  detailsForMore,
  renderTags = asItIs,
  renderConnect = asItIs,
}: SearchCardProps) {
  const [expanded, setExpanded] = useState(false);
  const header = useMemo(
    () => ({
      label: getDisplayName(data),
      primary: isSet(data.userName),
      userPicture: isSet(data.profilePicture) ? data.profilePicture : null,
      emplyer: getJobLine(data),
    }),
    [data],
  );
  const social = useMemo(() => getSocialLinks(data), [data]);
  const aliases = data.aliases ?? [];
  const hasMore = aliases.length > SHOWN_TAGS;
  const hasPicture = detailsForMore ?? header.userPicture !== null;

  return (
    <View testID="search-card" style={styles.card}>
      <SearchCardItem data={header} />
      {social.length > 0 ? (
        <View testID="search-card-social" style={styles.social}>
          {social.map(({ network, url }) => (
            <SocialLogoButton key={network} network={network} url={url} />
          ))}
        </View>
      ) : null}
      {renderTags(
        <View style={styles.grid}>
          {/* Two people may save someone under the same name: entries are keyed by place. */}
          {aliases.slice(0, SHOWN_TAGS).map((alias, at) => (
            <AliasEntry key={at} alias={alias} />
          ))}
        </View>,
      )}
      {hasMore && !hasPicture ? (
        <Collapsible expanded={expanded} style={styles.grid}>
          {aliases.slice(SHOWN_TAGS).map((alias, at) => (
            <AliasEntry key={SHOWN_TAGS + at} alias={alias} />
          ))}
        </Collapsible>
      ) : null}
      {hasMore || onConnect ? (
        <View style={styles.buttons}>
          {hasMore ? (
            <Button
              flex
              rectangle
              style={styles.moreButton}
              textStyle={styles.moreLabel}
              onPress={hasPicture ? () => onMore?.() : () => setExpanded((open) => !open)}
            >
              {hasPicture ? 'See user details' : expanded ? 'See less' : 'See more'}
            </Button>
          ) : null}
          {onConnect
            ? renderConnect(
                <Button flex rectangle style={styles.connectButton} onPress={() => onConnect()}>
                  Generate chains
                </Button>,
              )
            : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8, gap: 8, borderRadius: 16, backgroundColor: WHITE },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 25,
    paddingHorizontal: 8,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_GREY,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', gap: 14 },
  moreButton: { backgroundColor: FIELD_GREY, shadowOpacity: 0, elevation: 0 },
  moreLabel: { color: MAIN_DARK },
  connectButton: { shadowOpacity: 0, elevation: 0 },
});
