/*
 * Renders the addressee's row for different statuses and checks the frame colour, the answer line
 * and the comment block. Colours are compared as literal hex values, so a change to the theme's
 * palette shows up here too.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { styleOf } from '@/ui/testing/drawn';
import type { TimeLinePersonEntry } from '@/ui/timeline/timeLineEntries';

import { TimelineItemByStatus } from './TimelineItemByStatus';

const person = (fields: Partial<TimeLinePersonEntry> = {}): TimeLinePersonEntry => ({
  type: 'item',
  name: 'Jonas Berg',
  userId: 101,
  ...fields,
});

describe("the addressee's row", () => {
  // A null answer means that neither answer label may appear; the frame is then the neutral grey.
  it.each([
    ['APPROVED', '#00E600', 'Approved', '#052037'],
    ['REJECTED', '#E6234B', 'Declined to Meet', '#E6234B'],
    ['ACTIVE', '#F4F4F4', null, '#052037'],
  ])('%s: %s frame, answer %s, comment in %s', async (status, frame, answer, commentColour) => {
    await renderAsync(<TimelineItemByStatus item={person({ status })} comment="See you" />);
    expect(styleOf(screen.getByTestId('timeline-addressee')).borderColor).toBe(frame);
    if (answer) expect(screen.getByText(answer)).toBeOnTheScreen();
    // Compares presence with expectation in both directions, so an approved row also fails if it
    // shows the declined label.
    expect(screen.queryByText('Approved') !== null).toBe(answer === 'Approved');
    expect(screen.queryByText('Declined to Meet') !== null).toBe(answer === 'Declined to Meet');
    expect(screen.getByText('Comment')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('See you')).color).toBe(commentColour);
  });

  it('shows no comment block without a comment', async () => {
    await renderAsync(<TimelineItemByStatus item={person({ status: 'APPROVED' })} />);
    expect(screen.queryByText('Comment')).toBeNull();
  });
});
