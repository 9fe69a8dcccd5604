import { useCallback, useEffect, useRef, useState } from 'react';

import { Countdown, countdownStart } from './countdown';

/** A countdown started when the screen is shown and cancelled when it goes. */
export function useCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(countdownStart);
  const countdown = useRef<Countdown | undefined>(undefined);
  useEffect(() => {
    const running = new Countdown(setSecondsLeft);
    countdown.current = running;
    running.start();
    return () => running.dispose();
  }, []);
  const restart = useCallback(() => countdown.current?.restart(), []);
  return { secondsLeft, restart };
}
