import type { Profile } from '@/api/records';

/** "position at employer", the position alone, " at employer" without a position, or nothing. */
export function jobLine(user: Pick<Profile, 'jobPosition' | 'employer'>): string | undefined {
  if (!user.jobPosition && !user.employer) return undefined;
  return `${user.jobPosition ?? ''}${user.employer ? ` at ${user.employer}` : ''}`;
}
