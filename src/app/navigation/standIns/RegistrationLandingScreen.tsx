import { StandInScreen } from '../StandInScreen';

/** Stands in for the sign-up landing screen until sign-in and onboarding offer it. */
export function RegistrationLandingScreen() {
  return <StandInScreen name="RegistrationLandingScreen" />;
}
