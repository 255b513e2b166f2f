// In the web build's place of Reanimated's sensor hook (see metro.config.js).
export function useAnimatedSensor() {
  throw new Error("Reanimated's sensor hook is left out of the web build");
}
