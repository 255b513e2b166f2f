import type { ComponentType } from 'react';

/**
 * A placeholder for a kit component that is not built yet: it takes any props and draws nothing,
 * so the components index already offers every name.
 */
export function standIn(name: string): ComponentType<Record<string, unknown>> {
  function StandIn() {
    return null;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}
