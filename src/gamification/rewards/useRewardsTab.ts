import { useEffect, useState } from 'react';

/** The rewards page's tabs, in their order. */
export const REWARDS_TABS = [
  { key: 'daily', title: 'Daily tasks ' },
  { key: 'general', title: 'General' },
] as const;

export type RewardsTabKey = (typeof REWARDS_TABS)[number]['key'];

const CHOICE_DELAY_MS = 100;

/**
 * The selected tab: the first at mount, then, 100 ms after mounting and after every change of
 * `activeTab`, the tab it names (the first when it names none). A newer `activeTab` within the
 * wait replaces the pending choice.
 */
export function useRewardsTab(activeTab?: string) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      setIndex(
        Math.max(
          REWARDS_TABS.findIndex((tab) => tab.key === activeTab),
          0,
        ),
      );
    }, CHOICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeTab]);
  return [index, setIndex] as const;
}
