import { useEffect, useRef, useState } from 'react';

export const COUNTER_START = 16835;
export const COUNTER_INCREMENTS = 3;
export const COUNTER_TICK_MS = 2000;
export const COUNTER_MAX_DELAY_MS = 2000;

/** 16835 as "16 835": a blank between groups of three digits. */
export function formatCounter(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The "active users" number: it starts at 16835 and, on each 2-second tick, rises by one after a random wait of 0
 * to 1999 ms, three times in all; then the timer stops. Leaving cancels the timer, and with it an increment still
 * waiting.
 */
export function useOnboardingCounter(random: () => number = Math.random): number {
  const [counter, setCounter] = useState(COUNTER_START);
  const draw = useRef(random);
  useEffect(() => {
    draw.current = random;
  });
  // One timer for the view's whole life: a new draw function does not start the count again.
  useEffect(() => {
    let increments = 0;
    let active = true;
    const waits = new Set<ReturnType<typeof setTimeout>>();
    const timer = setInterval(() => {
      const wait = setTimeout(
        () => {
          waits.delete(wait);
          if (increments >= COUNTER_INCREMENTS) {
            active = false;
            clearInterval(timer);
            return;
          }
          if (!active) return;
          increments += 1;
          setCounter((c) => c + 1);
        },
        Math.floor(draw.current() * COUNTER_MAX_DELAY_MS),
      );
      waits.add(wait);
    }, COUNTER_TICK_MS);
    return () => {
      active = false;
      clearInterval(timer);
      for (const wait of waits) clearTimeout(wait);
    };
  }, []);
  return counter;
}
