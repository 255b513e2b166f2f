import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DateDialogRequest, DatePicker, DateSpinnerProps } from './types';

let pending: DateDialogRequest | null = null;

// A plain view that tests turn with fireEvent(spinner, 'change', date).
function DateSpinner({ value, maximumDate, onChange }: DateSpinnerProps) {
  return createElement(View, {
    testID: 'date-spinner',
    value,
    maximumDate,
    onChange,
  } as ViewProps);
}

export const datePicker: DatePicker = {
  openDateDialog: (request) => {
    pending = request;
  },
  DateSpinner,
};

/** Test control: the dialog request now showing, if any. */
export function openDialog(): DateDialogRequest | null {
  return pending;
}
/** Test control: the user confirms `date` in the open dialog. */
export function confirmDialog(date: Date): void {
  const request = pending;
  pending = null;
  request?.onConfirm(date);
}
/** Test control: the user cancels the open dialog. */
export function cancelDialog(): void {
  pending = null;
}
export function reset(): void {
  pending = null;
}
