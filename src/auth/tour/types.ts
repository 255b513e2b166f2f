import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A step's control on screen, in points; x includes the step's `xOffset`. */
export interface AppTourTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One registered tour step. */
export interface AppTourNode {
  /** Identity of the step and its key in the stored map; absent only on the empty step. */
  id?: string;
  order?: number;
  /** The route whose screen renders the step. */
  sceneIndex: string;
  target: AppTourTarget;
  title?: string;
  describe: string | (() => ReactNode);
  autoPlay: boolean;
  backdrop: boolean;
  borderRadius?: number;
  isCanceable: boolean;
  canClickOutside?: boolean;
  hasIntract: boolean;
  hasFullIntract?: boolean;
  noButton?: boolean;
  fullHeight: boolean;
  showSteps: boolean;
  /** Carried; nothing reads it. */
  showButtons: boolean;
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  triggerXOffset?: number;
  renderContent?: () => ReactNode;
  onClose?: () => void;
  /** The wrapped control's own press handler; carried. */
  onPress?: unknown;
  /** Carried; nothing reads it. */
  delay?: number;
}

/** The tour's options; other keys are passed by callers and not read. */
export interface AppTourOptions {
  backAndroidToSkip?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  describeStyle?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

/** The step the overlay shows and the current route. */
export interface AppTourParams {
  id: string;
  routeName: string;
}

export interface AppTourStartOptions {
  id?: string;
  routeName?: string;
  autoPlay?: boolean;
}

/** The live tour handle. */
export interface AppTourHandle {
  start(options?: AppTourStartOptions): void;
  stop(callback?: () => void): void;
  clearStorage(ids: string[]): void;
  clearStorageAndStart(): void;
  currentStep(): string;
  nextStep(): void;
  preStep(): void;
}
