/*
 * Fixes the look and test id of a PillButton and leaves only the press to the caller.
 */
import { Icons } from '@/ui/icons';
import { GREY_MEDIUM, OP2, WHITE } from '@/ui/theme/colors';

import { PillButton } from './PillButton';

/** "Skip" on the permission header. */
export function SkipButton({ handlePress }: { handlePress: () => void }) {
  // The background is one colour string made by appending OP2 to GREY_MEDIUM.
  return (
    <PillButton
      label="Skip"
      testID="permission-skip"
      background={`${GREY_MEDIUM}${OP2}`}
      icon={<Icons.CloseX10x10 borderColor="transparent" crossColor={WHITE} />}
      handlePress={handlePress}
    />
  );
}
