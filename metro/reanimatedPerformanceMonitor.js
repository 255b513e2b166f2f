// In the web build's place of Reanimated's performance monitor (see metro.config.js).
export function PerformanceMonitor() {
  throw new Error("Reanimated's performance monitor is left out of the web build");
}
