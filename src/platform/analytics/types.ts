export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Parameters of a named event; absent ones are left out. */
export type EventParams = Record<string, string | number>;

/** Analytics: screen views and named events. Each call settles when the service has it. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
}
