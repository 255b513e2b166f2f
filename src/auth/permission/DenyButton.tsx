import { Icons } from '@/ui/icons';
import { OP2, PURE_RED } from '@/ui/theme/colors';

import { PillButton } from './PillButton';

/** "Deny", the same pill as Skip in red. */
export function DenyButton({ handlePress }: { handlePress: () => void }) {
  return (
    <PillButton
      label="Deny"
      testID="permission-deny"
      background={`${PURE_RED}${OP2}`}
      icon={<Icons.Cross8 />}
      handlePress={handlePress}
    />
  );
}
