import { CommonActions } from '@react-navigation/native';

import { dismissSupportModal } from '@/shell/globalRefs';
import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { AppTour } from '@/auth';

/** The tour replays of the support sheet and where each one's screen lies in the tab tree. */
export type TourRoute = 'SearchContact' | 'ClassifyStack';

const PATHS: Record<TourRoute, { name: string; params: object }> = {
  SearchContact: {
    name: 'Home',
    params: { screen: 'SearchContactStack', params: { screen: 'SearchContact' } },
  },
  ClassifyStack: { name: 'Home', params: { screen: 'ClassifyStack' } },
};

/** After the sheet closes, the screen opens at 400 ms, the tour step at 800 ms. */
export const TOUR_NAVIGATE_DELAY_MS = 400;
export const TOUR_START_DELAY_MS = 800;

/**
 * Shows these tour steps again on their screen: they are forgotten as shown, the sheet closes,
 * the screen opens and the tour starts at the first of them. The timers are not cancelled.
 */
export function startTour(stepIds: string[], routeName: TourRoute): void {
  AppTour?.clearStorage(stepIds);
  dismissSupportModal();
  setTimeout(() => {
    if (RootNavigationRef.isReady())
      RootNavigationRef.dispatch(
        CommonActions.navigate(PATHS[routeName].name, PATHS[routeName].params),
      );
  }, TOUR_NAVIGATE_DELAY_MS);
  setTimeout(() => {
    AppTour?.start({ id: stepIds[0], routeName, autoPlay: false });
  }, TOUR_START_DELAY_MS);
}
