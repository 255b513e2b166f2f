import { MashView } from './MashView';
import { useAppTourEngine } from './useAppTourEngine';

/** The engine behind `AppTour`; draws the overlay while a started step is visible. */
export function AppTourView() {
  const { visible, endStep, onStepDrawn } = useAppTourEngine();
  return visible ? <MashView onStop={endStep} onDrawn={onStepDrawn} /> : null;
}
