import { ChevronDown } from './ChevronDown';
import { Close } from './Close';
import { Edit } from './Edit';
import { SearchArrow } from './SearchArrow';
import { SearchIcon } from './SearchIcon';
import { TimerSvg } from './TimerSvg';

/** The drawings the kit needs before the icon set lands; same names and props as the set's. */
export const StandInIcons = { ChevronDown, Close, Edit, SearchArrow, SearchIcon, TimerSvg };
