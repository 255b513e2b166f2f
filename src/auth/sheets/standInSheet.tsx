import type { ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A sheet of the stack whose own screen is built elsewhere: it draws an empty panel, so its route
 * already exists and the stack's order is complete.
 */
export function standInSheet(name: string): ComponentType {
  function StandInSheet() {
    return <View testID={`stand-in-sheet-${name}`} />;
  }
  StandInSheet.displayName = `StandInSheet(${name})`;
  return StandInSheet;
}
