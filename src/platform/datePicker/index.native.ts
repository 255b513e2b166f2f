/*
 * Shows the community date picker in two forms, an inline wheel and Android's dialog, and reduces
 * their change events to a plain callback with a date.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePicker, DateSpinnerProps } from './types';

function DateSpinner({ value, maximumDate, onChange }: DateSpinnerProps) {
  return createElement(RNDateTimePicker, {
    testID: 'date-spinner',
    value,
    maximumDate,
    mode: 'date',
    display: 'spinner',
    themeVariant: 'light',
    locale: 'en-GB',
    onChange: (_event, date) => {
      // The picker's date is optional, so an event without one is dropped.
      if (date) onChange(date);
    },
  });
}

export const datePicker: DatePicker = {
  openDateDialog: ({ value, maximumDate, onConfirm }) =>
    DateTimePickerAndroid.open({
      value,
      maximumDate,
      mode: 'date',
      onChange: (event, date) => {
        // A dismissal arrives through this same callback with another event type, so only "set"
        // counts as confirmed.
        if (event.type === 'set' && date) onConfirm(date);
      },
    }),
  DateSpinner,
};
