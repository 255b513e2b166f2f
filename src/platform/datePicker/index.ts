import { createElement } from 'react';

import type { DatePicker, DateSpinnerProps } from './types';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The browser's own date input stands in for the wheel.
function DateSpinner({ value, maximumDate, onChange }: DateSpinnerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-spinner',
    value: isoDay(value),
    max: maximumDate ? isoDay(maximumDate) : undefined,
    style: { fontSize: 18, padding: 12, width: '100%', boxSizing: 'border-box' },
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(new Date(year, month - 1, day));
    },
  });
}

export const datePicker: DatePicker = {
  // Browsers have no system date dialog; the date field uses its sheet there.
  openDateDialog: () => undefined,
  DateSpinner,
};
