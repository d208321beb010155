import { useEffect, useState } from 'react';

import { runGuarded } from '../../core/guarded';

// Timeouts that end with the screen: a task due after it closed never runs.
export function useScreenTimers(): (ms: number, task: () => unknown) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  const [later] = useState(() => (ms: number, task: () => unknown) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      runGuarded('screen timer', task);
    }, ms);
    timers.add(timer);
  });
  return later;
}
