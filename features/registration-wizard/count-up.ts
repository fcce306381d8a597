import { useEffect, useState } from 'react';

export const COUNT_UP_MS = 1200;

const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/** The whole number shown `elapsed` ms into a count from 0 up to `target`. */
export function countedValue(elapsed: number, target: number, duration = COUNT_UP_MS): number {
  const progress = Math.min(Math.max(elapsed / duration, 0), 1);
  return Math.round(easeOutCubic(progress) * target);
}

/** Counts from 0 up to `target` frame by frame, starting again whenever the target changes. */
export function useCountUp(target: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const tick = () => {
      const elapsed = Date.now() - start;
      setValue(countedValue(elapsed, target));
      if (elapsed < COUNT_UP_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}
