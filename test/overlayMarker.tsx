import { Portal } from '@gorhom/portal';
import { useImperativeHandle, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';

interface MarkerProps {
  ref?: Ref<Record<string, () => void>>;
  [prop: string]: unknown;
}

/**
 * A test double for an overlay: a view found as `overlay-<name>` whose label holds the props it
 * was given, with a handle of every sheet operation. With `probePortal` it also draws a view into
 * the portal host of that name, so the host's place among the overlays can be seen.
 */
export function overlayMarker(name: string, probePortal?: string): ComponentType<MarkerProps> {
  function OverlayMarker({ ref, ...props }: MarkerProps) {
    useImperativeHandle(ref, () => ({
      present: () => undefined,
      dismiss: () => undefined,
      expand: () => undefined,
      close: () => undefined,
    }));
    return (
      <>
        <View testID={`overlay-${name}`} accessibilityLabel={JSON.stringify(props)} />
        {probePortal && (
          <Portal hostName={probePortal}>
            <View testID={`overlay-${probePortal}`} />
          </Portal>
        )}
      </>
    );
  }
  OverlayMarker.displayName = `OverlayMarker(${name})`;
  return OverlayMarker;
}
