import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { backButton } from '@/platform/backButton';

import { saveAppTourRef } from './AppTour';
import { useAppTourContext } from './AppTourContext';
import { nodesForRoute } from './registry';
import { readShownMap, writeShownMap, type ShownMap } from './storedMap';
import type { AppTourHandle, AppTourParams, AppTourStartOptions } from './types';

/** A started step is drawn this long after its start. */
export const SHOW_DELAY_MS = 800;

/**
 * The tour engine behind `AppTour`: the visible flag, the map of runs already shown (read from
 * storage at the first start) and the back-button subscription of a run's first step. A started
 * run is marked as shown (and takes the back button) only once the overlay has drawn it on its
 * own screen; until then a later start may bring it again.
 */
export function useAppTourEngine(): {
  visible: boolean;
  endStep: () => void;
  onStepDrawn: () => void;
} {
  const context = useAppTourContext();
  const { setParams } = context;
  const [visible, setVisible] = useState(false);

  // Handlers run after awaits and timers: they read the latest registry, params and options.
  const latest = useRef(context);
  const params = useRef<AppTourParams>(context.params);
  useLayoutEffect(() => {
    latest.current = context;
    params.current = context.params;
  });

  const shown = useRef<ShownMap | undefined>(undefined);
  // One read at a time, shared by every start or clear that needs the map meanwhile.
  const reading = useRef<Promise<ShownMap> | undefined>(undefined);
  // Ids cleared before the map could be read; applied once a read succeeds.
  const pendingClears = useRef<string[]>([]);
  const releaseBack = useRef<(() => void) | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  // The step a started run begins with, until the run is first drawn and marked.
  const unmarked = useRef<string | undefined>(undefined);
  // Whether a started step is on screen or about to be; what `currentStep` answers for.
  const active = useRef(false);

  const changeParams = useCallback(
    (next: AppTourParams) => {
      params.current = next;
      setParams(next);
    },
    [setParams],
  );

  /** The in-memory map, reading the stored one first when there is none. */
  const loadShown = useCallback(async (): Promise<ShownMap> => {
    if (shown.current) return shown.current;
    reading.current ??= readShownMap().finally(() => {
      reading.current = undefined;
    });
    const stored = await reading.current;
    if (!shown.current) {
      const cleared = Object.fromEntries(pendingClears.current.map((id) => [id, false]));
      shown.current = { ...stored, ...cleared };
      pendingClears.current = [];
    }
    return shown.current;
  }, []);

  const release = useCallback(() => {
    releaseBack.current?.();
    releaseBack.current = undefined;
  }, []);

  const stop = useCallback(
    (callback?: () => void) => {
      release();
      const { id, routeName } = params.current;
      const run = nodesForRoute(latest.current.nodes, routeName);
      const k = run.findIndex((node) => node.id === id);
      const next = k >= 0 ? run[k + 1] : undefined;
      if (next?.id) changeParams({ id: next.id, routeName });
      else {
        // An ended run does not come back from a show still pending, and is marked only if it
        // was ever drawn.
        timers.current.forEach(clearTimeout);
        timers.current.clear();
        unmarked.current = undefined;
        active.current = false;
        setVisible(false);
      }
      if (k >= 0) run[k].onClose?.();
      callback?.();
    },
    [changeParams, release],
  );

  const start = useCallback(
    async ({ id = '', routeName = '', autoPlay = true }: AppTourStartOptions = {}) => {
      if (!routeName) return;
      // Read once; after that a start takes effect at once, before anything the user does next.
      if (!shown.current) {
        try {
          await loadShown();
        } catch {
          // Unreadable storage: nothing shows, and the next start reads again.
          return;
        }
      }
      // Another start may have marked a step meanwhile: work on the map as it is now.
      const map = shown.current;
      if (!alive.current || !map) return;
      const run = nodesForRoute(latest.current.nodes, routeName, autoPlay);
      if (run.length === 0) return;
      const stepId = id || run[0].id;
      if (!stepId || map[stepId] === true) return;
      // The route followed stays the focused one: the overlay draws the step only there.
      changeParams({ id: stepId, routeName: params.current.routeName });
      unmarked.current = stepId;
      active.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setVisible(true);
      }, SHOW_DELAY_MS);
      timers.current.add(timer);
    },
    [changeParams, loadShown],
  );

  const clearStorage = useCallback(
    (ids: string[]) => {
      const cleared = Object.fromEntries(ids.map((id) => [id, false]));
      if (shown.current) {
        shown.current = { ...shown.current, ...cleared };
        return;
      }
      // The stored map is read first, so runs shown on earlier visits stay marked; until a read
      // succeeds the ids wait.
      pendingClears.current = [...pendingClears.current, ...ids];
      loadShown().catch(() => undefined);
    },
    [loadShown],
  );

  /** The overlay drew the current step on its screen: the run counts as shown from now on. */
  const onStepDrawn = useCallback(() => {
    const startedWith = unmarked.current;
    if (!startedWith) return;
    unmarked.current = undefined;
    shown.current = { ...shown.current, [startedWith]: true };
    writeShownMap(shown.current);
    release();
    releaseBack.current = backButton.subscribe(() => {
      if (latest.current.options.backAndroidToSkip) stop();
      return true;
    });
  }, [release, stop]);

  const handle = useMemo<AppTourHandle>(
    () => ({
      start: (options) => void start(options),
      stop,
      clearStorage,
      clearStorageAndStart: () => {
        shown.current = {};
        pendingClears.current = [];
        void start({ routeName: params.current.routeName });
      },
      currentStep: () => (active.current ? params.current.id : ''),
      nextStep: () => undefined,
      preStep: () => undefined,
    }),
    [clearStorage, start, stop],
  );

  useLayoutEffect(() => {
    alive.current = true;
    saveAppTourRef(handle);
    const pending = timers.current;
    return () => {
      alive.current = false;
      saveAppTourRef(undefined);
      release();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [handle, release]);

  // What the overlay's controls call: a stop without callback (they would pass their event).
  const endStep = useCallback(() => stop(), [stop]);

  return { visible, endStep, onStepDrawn };
}
