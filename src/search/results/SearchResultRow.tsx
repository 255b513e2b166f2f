/*
 * Chooses the component for one row by its elementType and binds the row to the two handlers.
 * Being memoised, it renders again only when the row, index or a handler changes identity.
 */
import { memo } from 'react';

import type { SearchHit } from '@/api/searchRecords';
import { Components } from '@/ui';

import { AlertCard } from './AlertCard';
import { AppTourSearchCard } from './AppTourSearchCard';
import { LabelCard } from './LabelCard';
import type { SearchRow } from './searchRows';

export interface SearchResultRowProps {
  row: SearchRow;
  index: number;
  onConnect: (hit: SearchHit) => void;
  onMore: (hit: SearchHit) => void;
}

/** One row of the results: a label, a notice, the tour card (position 1) or a person's card. */
export const SearchResultRow = memo(function SearchResultRow({
  row,
  index,
  onConnect,
  onMore,
}: SearchResultRowProps) {
  if (row.elementType === 'label') {
    return <LabelCard text={row.text} gradiant={row.gradiant} textColor={row.textColor} />;
  }
  if (row.elementType === 'alert') {
    return <AlertCard type={row.type} headerText={row.headerText} text={row.text} />;
  }
  // Labels and notices have returned by now, so position 1 is a person only when a single row
  // precedes it. With exact hits, the label is row 0 and the first hit row 1; without them, row 1
  // is the popular label and no tour card appears.
  const Card = index === 1 ? AppTourSearchCard : Components.SearchCard;
  return <Card data={row} onConnect={() => onConnect(row)} onMore={() => onMore(row)} />;
});
