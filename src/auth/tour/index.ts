// The guided app tour: steps, registry, engine and overlay.
export { AppTour } from './AppTour';
export { AppTourContext } from './AppTourContext';
export { AppTourProvider } from './AppTourProvider';
export { AppTourStep, type AppTourStepProps } from './AppTourStep';
export { MashView } from './MashView';
export { getCurrentNode, nodesForRoute } from './registry';
export { TourCloseIcon } from './TourCloseIcon';
export { TriangleHeight } from './TourBubble';
export { springConfig, withAnimation } from './withAnimation';
export { useAppTour } from './useAppTour';
export { useEvent } from './useEvent';
export type {
  AppTourHandle,
  AppTourNode,
  AppTourOptions,
  AppTourParams,
  AppTourStartOptions,
  AppTourTarget,
} from './types';
