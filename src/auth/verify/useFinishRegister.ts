import { useCallback } from 'react';

import { alerts } from '@/platform/alerts';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { useAppDispatch } from '@/store';
import { registration } from '@/store/authSlice';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { formatFullName } from './accountRules';

/** After a sign-up the contact-permission page opens this much later, over the signed-in tree. */
export const REGISTRATION_LANDING_DELAY_MS = 500;

const REGISTRATION_LANDING = 'RegistrationLanding';

// The signed-out tree has no such route: after a failed sign-up nothing opens. The search landing
// may have opened the page already and the user gone on from it to the import; a second page
// pushed then would cover the import screen.
function openRegistrationLanding() {
  if (!RootNavigationRef.isReady()) return;
  const root = RootNavigationRef.getRootState();
  if (!root?.routeNames.includes(REGISTRATION_LANDING)) return;
  if (root.routes.some((route) => route.name === REGISTRATION_LANDING)) return;
  RootNavigationRef.navigate(REGISTRATION_LANDING);
}

/** Creates the account with the verified phone and the full name. */
export function useFinishRegister(): (name: string) => Promise<void> {
  const { state } = useAuthContext();
  const appDispatch = useAppDispatch();
  const stateRef = useDefaultRef(state);

  return useCallback(
    async (name: string) => {
      const { identifier, register } = stateRef.current;
      const phoneOtp = register.otp.phone;
      const phoneToken = register.token.phone;
      if (!identifier || !phoneOtp || !phoneToken) {
        alerts.alert('Unexpected Error', 'Unexpected Error! Please restart application');
        return;
      }
      await appDispatch(
        registration({ phone: identifier.value, name: formatFullName(name), phoneOtp, phoneToken }),
      );
      setTimeout(openRegistrationLanding, REGISTRATION_LANDING_DELAY_MS);
    },
    [appDispatch, stateRef],
  );
}
