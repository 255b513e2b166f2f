import type { ComponentType } from 'react';

/** A request for the system's date dialog. */
export interface DateDialogRequest {
  value: Date;
  maximumDate?: Date;
  /** Called with the date the user confirmed; a cancelled dialog calls nothing. */
  onConfirm(date: Date): void;
}

export interface DateSpinnerProps {
  value: Date;
  maximumDate?: Date;
  /** Called with the new date on every turn of the wheel. */
  onChange(date: Date): void;
}

/** Picking a calendar date: the Android system dialog, and an inline wheel for sheets. */
export interface DatePicker {
  openDateDialog(request: DateDialogRequest): void;
  DateSpinner: ComponentType<DateSpinnerProps>;
}
