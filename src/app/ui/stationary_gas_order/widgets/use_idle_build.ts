import { startTransition, useEffect, useState } from 'react';

import { runWhenIdle } from '@/platform/system/idle_task';

/**
 * Whether a part not on screen yet may be built: from the first idle moment after the first
 * drawing (built as interruptible work, so a tap meanwhile is answered first), or from the first
 * drawing where it is `needed`. Once built it stays built, keeping what was typed in it.
 */
export function useIdleBuild(needed = false): boolean {
  const [built, setBuilt] = useState(false);
  if (needed && !built) setBuilt(true);
  useEffect(() => runWhenIdle(() => startTransition(() => setBuilt(true))), []);
  return built || needed;
}

/**
 * False for a part's first drawing and true in a task of its own just after it: the rest is drawn
 * at once then, in one short drawing, rather than as interruptible work, whose slices would wait
 * behind every frame and event of the page until the rest is on screen.
 */
export function useInTaskAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

/**
 * False for a part's first drawing and true right after it, the rest being drawn as interruptible
 * work: the page around it shows at once and the rest follows in slices, not in one long task.
 */
export function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
