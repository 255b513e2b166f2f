// In the web build's place of Reanimated's screen transitions (see metro.config.js).
const leftOut = () => {
  throw new Error("Reanimated's screen transitions are left out of the web build");
};

export const startScreenTransition = leftOut;
export const finishScreenTransition = leftOut;
export const ScreenTransition = {};
