import type { MultipleSelectAction } from '../multiSelect/MultipleSelectActionType';

/** The selection state a host hands each of its lists; the lists keep only their rows. */
export interface SelectionProps {
  isMultipleSelectMode: boolean;
  setMultipleSelectMode: (on: boolean) => void;
  multipleSelectActionType: MultipleSelectAction;
  setMultipleSelectActionType: (type: MultipleSelectAction) => void;
}
