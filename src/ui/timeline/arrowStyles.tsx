import type { ReactElement } from 'react';

import { Icons } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { ownEntry } from '@/types/ownEntry';

import { CheckedIcon } from '../icons/CheckedIcon';
import { DeclinedIcon } from '../icons/DeclinedIcon';
import { WaitForPrevious } from '../icons/WaitForPrevious';
import { AnimatedInProgressIcon } from './AnimatedInProgressIcon';

/** The drawings an arrow's ends carry, by their names in the icon set. */
export type ArrowEndIcon = 'Tick16' | 'Cross8' | 'CirclesLoading13x13';

/** The look of an arrow: colour (a palette class), label, the icon before it and the upper-end icon. */
export interface ArrowStyle {
  color: string;
  label: string;
  labelIcon: ReactElement | null;
  topIcon: ArrowEndIcon | null;
}

const Tick16 = 'Tick16';
const Cross8 = 'Cross8';
const CirclesLoading13x13 = 'CirclesLoading13x13';

const accepted: ArrowStyle = {
  color: 'green-main',
  label: 'Accepted',
  labelIcon: <CheckedIcon testID="label-icon" color={Colors.MAIN_GREEN} width={16} height={16} />,
  topIcon: Tick16,
};

const category = (color: string, label: string): ArrowStyle => ({
  color,
  label,
  labelIcon: null,
  topIcon: Tick16,
});

/** The sixteen arrow looks by variant. */
export const ArrowStyleByVariantMap: Readonly<Record<string, ArrowStyle>> = {
  process: category('yellow', ''),
  default: category('green-main', ''),
  requested: category('main-dark', 'Requested'),
  accepted,
  APPROVED: accepted,
  PENDING: {
    color: 'secondary-greys',
    label: 'Waiting for previous',
    labelIcon: <WaitForPrevious testID="label-icon" />,
    topIcon: CirclesLoading13x13,
  },
  ACTIVE: {
    color: 'yellow',
    label: 'Processing',
    labelIcon: <AnimatedInProgressIcon color={Colors.YELLOW_ORANGE} />,
    topIcon: CirclesLoading13x13,
  },
  REJECTED: { color: 'red-map', label: 'Rejected', labelIcon: null, topIcon: Cross8 },
  EXPIRED: {
    color: 'red-map',
    label: 'Expired',
    labelIcon: <Icons.TimerStopped16 testID="label-icon" fill={Colors.RED_BRIGHT} />,
    topIcon: Cross8,
  },
  tolvis: category('green-main', 'Tolvis'),
  loyal: category('blue-1', 'Loyal'),
  connections: category('yellow', 'Connections'),
  contacts: category('red-map', 'Contacts'),
  unsorted: category('secondary-greys', 'Unsorted'),
  blocked: {
    color: 'red-map',
    label: '',
    labelIcon: <DeclinedIcon testID="label-icon" />,
    topIcon: null,
  },
  hidden: { color: 'white', label: '', labelIcon: null, topIcon: null },
};

/** The look of a variant; one the table does not know draws as a plain `default` arrow. */
export function getArrowStyle(variant: string | null | undefined): ArrowStyle {
  return ownEntry(ArrowStyleByVariantMap, variant) ?? ArrowStyleByVariantMap.default;
}
