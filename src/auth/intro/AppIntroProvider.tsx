import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { AppIntroContext } from './AppIntroContext';
import type { IntroProps } from './Intro';
import { introIsDue } from './introFlag';

// Most starts show no intro: its slides and animations load only when it is due.
const loadIntro = () => import('./Intro').then((module) => module.Intro);

interface AppIntroProviderProps {
  children: ReactNode;
  /** Called exactly once, when the first-run check has finished (also after a storage failure). */
  onReady: () => void;
}

/**
 * Wraps the app: on the first start it records that the intro was shown, then shows it over
 * everything. The app under it is hidden from focus while it shows.
 */
export function AppIntroProvider({ children, onReady }: AppIntroProviderProps) {
  const [showIntro, setShowIntro] = useState(false);
  const [Intro, setIntro] = useState<ComponentType<IntroProps> | null>(null);
  const [isReady, setIsReady] = useState(false);
  const onReadyRef = useDefaultRef(onReady);
  const reported = useRef(false);

  useEffect(() => {
    let live = true;
    // Ready once the intro is at hand, so the splash stays until it can be drawn.
    const dueIntro = async () => ((await introIsDue()) ? loadIntro() : null);
    void dueIntro()
      .catch(() => null)
      .then((intro) => {
        if (!live) return;
        if (intro) {
          setIntro(() => intro);
          setShowIntro(true);
        }
        setIsReady(true);
        if (reported.current) return;
        reported.current = true;
        onReadyRef.current();
      });
    return () => {
      live = false;
    };
  }, [onReadyRef]);

  const value = useMemo(() => ({ showIntro, setShowIntro, isReady }), [showIntro, isReady]);
  return (
    <AppIntroContext.Provider value={value}>
      <HiddenFromFocus hidden={showIntro} style={styles.fill}>
        {children}
      </HiddenFromFocus>
      {showIntro && Intro && <Intro onFinish={() => setShowIntro(false)} />}
    </AppIntroContext.Provider>
  );
}

// Its own stacking layer, so nothing of the app (the tour's overlay) rises above the intro.
const styles = StyleSheet.create({ fill: { flex: 1, zIndex: 0 } });
