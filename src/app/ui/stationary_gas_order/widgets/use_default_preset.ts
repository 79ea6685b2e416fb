import { useEffect, useRef } from 'react';

import type { Amount } from '@/app/models/remote_config_model';
import type { SelectedAmountOfStationaryGas } from '../providers/stationary_gas_order_provider';

/** How long a default preset waits before it becomes the selection by itself. */
export const DEFAULT_PRESET_DELAY_MS = 1;

/** Nothing is chosen yet, or only what a default preset chose by itself a moment ago. */
function openForDefault(selection: SelectedAmountOfStationaryGas): boolean {
  return selection.anotherAmount === null && (selection.amount === null || selection.amount.default);
}

/**
 * While nothing at all is chosen, a default preset is drawn selected and becomes the selection a
 * moment later (of several defaults, the last one). `applies` says whether the preset's grid is the
 * one in use; it is asked again when the moment has passed. Returns whether the preset is drawn
 * selected for that reason.
 */
export function useDefaultPreset(selection: SelectedAmountOfStationaryGas, preset: Amount, applies: () => boolean): boolean {
  const pending = preset.default && !selection.hasSelection && applies();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ selection, preset, applies });
  useEffect(() => {
    latest.current = { selection, preset, applies };
  });

  useEffect(() => {
    if (!pending || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const now = latest.current;
      if (now.preset.default && now.applies() && openForDefault(now.selection)) now.selection.setAmount({ amount: now.preset });
    }, DEFAULT_PRESET_DELAY_MS);
  }, [pending]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return pending;
}
