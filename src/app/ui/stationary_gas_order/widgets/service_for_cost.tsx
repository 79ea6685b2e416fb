// The two grids of a stationary tank: money presets ("Por costo") and litre presets ("Por litro").
import { useCallback } from 'react';

import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { Amount, RemoteConfigModel } from '@/app/models/remote_config_model';
import { remoteConfigProvider } from '@/app/providers/remote_config_provider';
import { AmountType, StationaryGasType } from '@/app/ui/utils/enums';
import { StateView } from '@/app/ui/widgets/state_view';
import { OrderTexts } from '../order_texts';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from '../providers/stationary_gas_order_provider';
import { AmountGrid, PresetCard } from './amount_grid';
import { AnotherAmount } from './another_amount';
import { LoadFailure } from './load_failure';
import { ServiceSkeleton } from './service_skeleton';
import { useDefaultPreset } from './use_default_preset';
import { useIdleBuild } from './use_idle_build';

/**
 * What differs between the two grids, so one list component can draw both. `type` is compared with
 * the picked tab, while `amountType` goes to the free-amount card. `label` is a function so that
 * the text is looked up at drawing time, not when the module loads.
 */
interface TabKind {
  readonly type: StationaryGasType;
  readonly amountType: AmountType;
  readonly presets: (config: RemoteConfigModel) => readonly Amount[];
  readonly label: () => string;
}

const COST: TabKind = { type: StationaryGasType.cost, amountType: AmountType.cost, presets: (config) => config.amounts, label: () => S.current.byCost };
const LITERS: TabKind = { type: StationaryGasType.liters, amountType: AmountType.liters, presets: (config) => config.liters, label: () => S.current.byLiter };

/**
 * One preset card. Both grids share a single selected amount, so each card has to check the tab as
 * well as the amount.
 */
function PriceItem({ preset, kind }: { readonly preset: Amount; readonly kind: TabKind }) {
  useWatch(selectedAmountProvider);
  const type = useWatch(selectedStationaryGasTypeProvider);
  const selection = useHolder(selectedAmountProvider);
  const typeHolder = useHolder(selectedStationaryGasTypeProvider);
  const choose = useCallback(() => selection.setAmount({ amount: preset }), [selection, preset]);
  // The condition reads the holder when it is called, so it sees the tab picked at that moment and
  // not the one of this drawing.
  const byDefault = useDefaultPreset(selection, preset, () => typeHolder.value === kind.type);
  // With 100 chosen in the money grid, a litre preset of 100 has the same `amount` but another
  // `type`, so it stays unselected.
  const selected = type === kind.type && (byDefault || selection.amount?.amount === preset.amount);
  return (
    <PresetCard
      label={preset.label}
      selected={selected}
      badge={preset.default}
      onPress={choose}
      testID={`preset-${kind.type}-${preset.amount}`}
    />
  );
}

/**
 * Draws the presets of one kind in the order of the configuration, then the card for another
 * amount. The index is part of each key, so two presets with the same amount still get different
 * keys.
 */
function PriceItemList({ kind }: { readonly kind: TabKind }) {
  const state = useWatch(remoteConfigProvider);
  const presets = useHolder(remoteConfigProvider);
  return (
    <StateView
      state={state}
      placeholder={<ServiceSkeleton tabs={0} />}
      // The configuration may have arrived since: "Reintentar" reads it again.
      failure={() => <LoadFailure message={OrderTexts.noPresets} onRetry={() => Promise.resolve(presets.call())} testID="presets-failure" />}
      content={(config) => (
        <AmountGrid label={kind.label()}>
          {kind.presets(config).map((preset, index) => (
            <PriceItem key={`${index}-${preset.amount}`} preset={preset} kind={kind} />
          ))}
          <AnotherAmount amountType={kind.amountType} />
        </AmountGrid>
      )}
    />
  );
}

/**
 * Built at once, unlike the litre grid.
 */
export function ServiceForCost() {
  return <PriceItemList kind={COST} />;
}

/** The litre grid, a hidden tab at first: built after the first drawing, or once it is picked. */
export function ServiceForLiter() {
  const type = useWatch(selectedStationaryGasTypeProvider);
  // Passing true as soon as the litre tab is picked means the user does not have to wait for the
  // idle moment; until the grid is built nothing is drawn.
  const built = useIdleBuild(type === StationaryGasType.liters);
  return built ? <PriceItemList kind={LITERS} /> : null;
}
