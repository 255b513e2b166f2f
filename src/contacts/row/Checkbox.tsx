import { GREY_SECONDARY, MAIN_GREEN } from '@/ui/theme/colors';

import { ContactCheckIcon } from './ContactCheckIcon';
import { ContactCheckMinus } from './ContactCheckMinus';

export interface CheckboxProps {
  isChecked?: boolean;
  minus?: boolean;
}

/** A row's box: green when chosen, a grey minus for a partly chosen group, else a grey tick. */
export function Checkbox({ isChecked = false, minus = false }: CheckboxProps) {
  if (isChecked) return <ContactCheckIcon color={MAIN_GREEN} testID="checkbox-checked" />;
  if (minus) return <ContactCheckMinus testID="checkbox-minus" />;
  return <ContactCheckIcon color={GREY_SECONDARY} testID="checkbox-unchecked" />;
}
