/** The native splash screen, which the app hides itself once it is ready to be seen. */
export interface SplashScreen {
  /** Keeps the splash up past the first frame; called once at start-up. */
  preventAutoHide(): void;
  hide(): void;
}
