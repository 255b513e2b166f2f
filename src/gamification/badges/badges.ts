/** One badge of the fixed list the app shows every user. */
export interface Badge {
  id: number;
  title: string;
  type: 'fast-sorter' | 'task-maker' | 'leader-1' | 'leader-2' | 'leader-3' | 'leader-4';
  desc: string;
  reward: number;
}

const LEADER_DESC = 'Getting reward  on the global leaderboard ';

/** The badges in their order; each entry's `id` is set to its position by `useMyBadges`. */
export const BADGES: Omit<Badge, 'id'>[] = [
  {
    title: 'Fast sorter',
    type: 'fast-sorter',
    desc: 'Awarded for sorting 500 contacts per day',
    reward: 100,
  },
  { title: 'Task maker', type: 'task-maker', desc: 'Making 93 daily tasks every day', reward: 500 },
  { title: 'Leader', type: 'leader-1', desc: LEADER_DESC, reward: 100 },
  { title: 'Leader', type: 'leader-2', desc: LEADER_DESC, reward: 100 },
  { title: 'Leader', type: 'leader-3', desc: LEADER_DESC, reward: 100 },
  { title: 'Leader', type: 'leader-4', desc: LEADER_DESC, reward: 100 },
];
