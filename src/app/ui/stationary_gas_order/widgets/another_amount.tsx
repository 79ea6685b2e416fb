// The "Otro" card of a preset grid: opens the sheet of a free amount of its kind.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { AmountType } from '@/app/ui/utils/enums';
import { selectedAmountProvider } from '../providers/stationary_gas_order_provider';
import { CostForm, KgForm, LittersForm } from './another_amount_forms';
import { AmountGridCell } from './amount_grid';
import { GridChoiceCard } from './grid_choice_card';

function titleOf(amountType: AmountType): string {
  switch (amountType) {
    case AmountType.cost:
      return S.current.amount;
    case AmountType.liters:
      return S.current.liters;
    case AmountType.units:
      return S.current.units;
  }
}

function formOf(amountType: AmountType, onDone: () => void): ReactNode {
  switch (amountType) {
    case AmountType.cost:
      return <CostForm onDone={onDone} />;
    case AmountType.liters:
      return <LittersForm onDone={onDone} />;
    case AmountType.units:
      return <KgForm onDone={onDone} />;
  }
}

/** The sheet title of a kind: "Selecciona cantidad", "Selecciona litros", "Selecciona unidades". */
export function anotherAmountTitle(amountType: AmountType): string {
  return `${S.current.choose} ${titleOf(amountType).toLowerCase()}`;
}

export function AnotherAmount({ amountType }: { readonly amountType: AmountType }) {
  useWatch(selectedAmountProvider);
  const selection = useHolder(selectedAmountProvider);
  const open = (): void => {
    void showCustomModalBottomSheet<void>({
      title: anotherAmountTitle(amountType),
      child: (sheet) => <View style={styles.sheet}>{formOf(amountType, () => sheet.close())}</View>,
    });
  };
  return (
    <AmountGridCell>
      <GridChoiceCard
        text={S.current.other}
        selected={selection.anotherAmount !== null}
        onPress={open}
        // The arrows only reach it: its sheet opens on a tap, Space or Enter.
        onArrive={() => undefined}
        testID={`another-amount-${amountType}`}
      />
    </AmountGridCell>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 28 },
});
