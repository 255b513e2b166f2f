import { NavigationRouteContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  useCallback,
  useContext,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { viewMeasure, type MeasurableView } from '@/platform/viewMeasure';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAppTourContext } from './AppTourContext';
import { NODE_DEFAULTS } from './registry';
import type { AppTourNode } from './types';
import { useAppTour } from './useAppTour';

type StepFields = Omit<Partial<AppTourNode>, 'id' | 'sceneIndex' | 'target' | 'onPress'>;

export interface AppTourStepProps extends StepFields {
  /** Exactly one element: the control the step points at. */
  children: ReactElement;
  id: string;
  /** Added to the control's measured left position. */
  xOffset?: number;
}

interface ChildProps {
  ref?: Ref<MeasurableView>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: unknown;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Marks one control as a tour step of the route it stands on. Each layout measures the control
 * on screen in the next frame and registers the step; a step id is registered once, with the
 * rectangle of its first layout. The control's own ref, layout and press handlers keep working.
 */
export function AppTourStep({ children, xOffset, ...fields }: AppTourStepProps) {
  const child = Children.only(children) as ReactElement<ChildProps>;
  const { addNode } = useAppTour();
  const { params } = useAppTourContext();
  const route = useContext(NavigationRouteContext);
  const view = useRef<MeasurableView | null>(null);

  // Read when a measurement arrives, a frame after the layout.
  const latest = useDefaultRef({
    fields,
    xOffset,
    child,
    routeName: route?.name ?? params.routeName,
  });

  const setRef = useCallback(
    (instance: MeasurableView | null) => {
      view.current = instance;
      assignRef(latest.current.child.props.ref, instance);
    },
    [latest],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      latest.current.child.props.onLayout?.(event);
      const measured = view.current;
      if (!measured) return;
      void viewMeasure.measureInScreen(measured).then((rect) => {
        const {
          fields: stepFields,
          xOffset: offset = 0,
          child: control,
          routeName,
        } = latest.current;
        addNode({
          ...NODE_DEFAULTS,
          ...stepFields,
          sceneIndex: routeName,
          onPress: control.props.onPress,
          target: { x: rect.x + offset, y: rect.y, width: rect.width, height: rect.height },
        });
      });
    },
    [addNode, latest],
  );

  // The callbacks only go to the child; neither runs while drawing.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(child, { ref: setRef, onLayout });
}
