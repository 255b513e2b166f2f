import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new code can be asked for. */
export const OTP_RESEND_SECONDS = 30;

/**
 * The resend countdown: starts at 30 and drops once a second to 0, when resending is allowed.
 * `restart` goes back to 30, and does nothing while a countdown runs, so one tap asks once.
 */
export function useOtpCountdown(resend?: () => void) {
  const [seconds, setSeconds] = useState(OTP_RESEND_SECONDS);
  const counting = useRef(true);

  useEffect(() => {
    if (seconds <= 0) {
      counting.current = false;
      return;
    }
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => {
    if (counting.current) return;
    counting.current = true;
    setSeconds(OTP_RESEND_SECONDS);
    resend?.();
  }, [resend]);

  return { seconds, restart };
}
