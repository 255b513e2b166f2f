import { useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValue';

import { INTRO_STATUS_KEY, NEXT_INTRO_STEPS, type IntroStep } from './introSteps';

type Step = IntroStep | 'finished';

/**
 * The connection-map intro's steps. It shows only once the stored status has been read and
 * found absent; finishing or skipping stores "finished", so it never shows again.
 */
export function useRoadmapIntro() {
  const [storedStatus, setStoredStatus] = useState<string | null>('initial');
  const [counter, setCounter] = useState(0);
  const [step, setStep] = useState<Step>('first');

  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(INTRO_STATUS_KEY)
      .then((value) => {
        if (active) setStoredStatus(value);
      })
      .catch((error: unknown) => console.warn('Could not read the intro status', error));
    return () => {
      active = false;
    };
  }, []);

  const finish = () => {
    setStoredStatus('finished');
    setStep('finished');
    keyValueStore
      .setItem(INTRO_STATUS_KEY, 'finished')
      .catch((error: unknown) => console.warn('Could not store the intro status', error));
  };

  const onNext = () => {
    if (counter < NEXT_INTRO_STEPS.length) {
      setStep(NEXT_INTRO_STEPS[counter]);
      setCounter(counter + 1);
    } else {
      finish();
    }
  };

  return { step, visible: step !== 'finished' && storedStatus === null, onNext, onSkip: finish };
}
