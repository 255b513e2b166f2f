/** One run of the landing screen's count line; green runs carry a number. */
export interface LandingRun {
  text: string;
  green: boolean;
}

/**
 * The count line of the older landing screen: the registered users, and the friends among them
 * only when there are any.
 */
export function landingCountRuns(
  count: number | undefined,
  total: number | undefined,
): LandingRun[] {
  const runs: LandingRun[] = [
    { text: String(count ?? 0), green: true },
    {
      text: `${count === 1 ? ' user' : ' users'} \n already synced their connections`,
      green: false,
    },
  ];
  if (typeof total === 'number' && total > 0) {
    runs.push(
      { text: ', which includes ', green: false },
      { text: String(total), green: true },
      { text: ' of your friends', green: false },
    );
  }
  return runs;
}
