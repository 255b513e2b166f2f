import type { OrderMember } from '@/api/orderRecords';

const RUNNING = ['ACTIVE', 'REQUESTED_INFO', 'RETRIEVED_INFO'];
export const CARD_WINDOW_MS = 2 * 60 * 60 * 1000;

/** The step a sent request stands at: the first running member's number, else 2. */
export function requestCardStep(members: readonly Pick<OrderMember, 'status' | 'memberNumber'>[]) {
  return members.find((member) => RUNNING.includes(member.status))?.memberNumber ?? 2;
}

/** "Processing | 1/3 approved": the members passed (the initiator not counted) of all but one. */
export function requestCardProgressText(
  members: readonly Pick<OrderMember, 'status' | 'memberNumber'>[],
): string {
  return `Processing | ${requestCardStep(members) - 2}/${members.length - 1} approved`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * What is left of the two-hour window from `startedAt` at `now`, as "HH:mm:ss", and whether the
 * countdown still ticks (it stops once more than 99 % of the window has passed).
 */
export function requestCardCountdown(startedAt: string | number | null | undefined, now: number) {
  const start = startedAt === null || startedAt === undefined ? NaN : new Date(startedAt).getTime();
  if (Number.isNaN(start)) return { text: '', ticking: false };
  const left = Math.max(0, start + CARD_WINDOW_MS - now);
  const seconds = Math.floor(left / 1000);
  const text = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
  return { text, ticking: (now - start) / CARD_WINDOW_MS <= 0.99 };
}
