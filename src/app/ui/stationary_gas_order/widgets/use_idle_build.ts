import { startTransition, useEffect, useState } from 'react';

import { runWhenIdle } from '../../../../platform/system/idle_task';

/**
 * Whether a part not on screen yet may be built: false for the first drawing, true from the first
 * idle moment after it (built as interruptible work, so a tap meanwhile is answered first). A
 * part asked for before then is built at once by its caller.
 */
export function useIdleBuild(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => runWhenIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}
