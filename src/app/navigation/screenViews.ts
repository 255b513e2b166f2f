import type { ScreenView } from '@/platform/analytics/types';

import { RouteNamesForAnalitics, isLoggedRoute } from './analyticsRoutes';

export interface ScreenViewTracker {
  /** The container is ready: its focused route is the first screen, which is not logged. */
  ready(focused: string | undefined): void;
  /** The container's state changed; logs a view when the focus moved to a listed route. */
  changed(focused: string | undefined): Promise<void>;
}

/**
 * Decides which focus changes are screen views. The last name is updated only once the view is
 * logged, so a failed call leaves it at its older value and is not retried. Changes are handled
 * one after another: one navigation brings several state changes in a row, and each must compare
 * with the name the one before it left, or the same view is logged twice.
 */
export function createScreenViewTracker(
  logScreenView: (view: ScreenView) => Promise<void>,
): ScreenViewTracker {
  let previous = '';
  let queue = Promise.resolve();

  async function handle(name: string): Promise<void> {
    if (name !== previous && isLoggedRoute(name)) {
      try {
        await logScreenView({ screen_name: RouteNamesForAnalitics[name], screen_class: name });
      } catch {
        return;
      }
    }
    previous = name;
  }

  return {
    ready(focused) {
      previous = focused ?? '';
    },
    changed(focused) {
      queue = queue.then(() => handle(focused ?? ''));
      return queue;
    },
  };
}
