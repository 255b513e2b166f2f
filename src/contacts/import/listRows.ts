import { isGroupHeaderRow, type ImportRow } from '../ImportingContacts';
import type { ImportGroup } from '../phonebookContact';

/** A row the list draws: the model's row, its place in the visible list, a gap under it. */
export interface ListRow {
  row: ImportRow;
  index: number;
  gap: boolean;
}

/**
 * The rows of the visible list the screen draws: headers, and contacts of open sections only (a
 * collapsed section of thousands would otherwise hand the list thousands of empty cells). A gap
 * stands between two neighbouring contacts.
 */
export function listRows(rows: readonly ImportRow[], open: ReadonlySet<ImportGroup>): ListRow[] {
  const shown: ListRow[] = [];
  rows.forEach((row, index) => {
    if (!isGroupHeaderRow(row) && !open.has(row.category)) return;
    const previous = shown[shown.length - 1];
    if (previous && !isGroupHeaderRow(previous.row) && !isGroupHeaderRow(row)) previous.gap = true;
    shown.push({ row, index, gap: false });
  });
  return shown;
}
