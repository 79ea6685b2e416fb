// The cylinder chooser: one tab per cylinder size, each with the grid of cylinder counts.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIndexedStackTabController } from '@/common/widgets/custom_indexed_stack_tab_controller';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import type { ProductResponse } from '@/domain/models/products/product_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { Amount } from '@/app/models/remote_config_model';
import { unitsProvider } from '@/app/providers/remote_config_provider';
import { AmountType } from '@/app/ui/utils/enums';
import { StateView } from '@/app/ui/widgets/state_view';
import { OrderTexts } from '../order_texts';
import { kgProvider } from '../providers/kg_provider';
import { selectedAmountProvider } from '../providers/stationary_gas_order_provider';
import { useCartProducts } from '../providers/use_cart_products';
import { AmountGrid, PresetCard } from './amount_grid';
import { AnotherAmount } from './another_amount';
import { LoadFailure } from './load_failure';
import { CYLINDER_TABS, ServiceSkeleton } from './service_skeleton';
import { useDefaultPreset } from './use_default_preset';

/**
 * The cylinder grids have no money or litre tab to check, so the default preset's condition always
 * holds. Defined outside the component, it is the same function on each drawing.
 */
const always = (): boolean => true;

/**
 * One cylinder count. `capacity` serves only the test id: the tabs all show the same presets, so
 * without it the same count in two tabs would share an id.
 */
function UnitItem({ preset, capacity }: { readonly preset: Amount; readonly capacity: number }) {
  useWatch(selectedAmountProvider);
  const selection = useHolder(selectedAmountProvider);
  const choose = useCallback(() => selection.setAmount({ amount: preset }), [selection, preset]);
  const byDefault = useDefaultPreset(selection, preset, always);
  return (
    <PresetCard
      label={preset.label}
      selected={byDefault || selection.amount?.amount === preset.amount}
      badge={preset.default}
      onPress={choose}
      testID={`preset-units-${capacity}-${preset.amount}`}
    />
  );
}

/**
 * The grid of one cylinder size. The presets come from `unitsProvider` and do not depend on the
 * size; `capacity` goes into the grid's label and the cards' test ids.
 */
function UnitItemList({ capacity }: { readonly capacity: number }) {
  const state = useWatch(unitsProvider);
  const presets = useHolder(unitsProvider);
  return (
    <StateView
      state={state}
      placeholder={<Loading />}
      // The configuration may have arrived since: "Reintentar" reads it again.
      failure={() => <LoadFailure message={OrderTexts.noPresets} onRetry={() => Promise.resolve(presets.call())} testID="presets-failure" />}
      content={(list) => (
        <AmountGrid label={`${S.current.units} ${capacity}${S.current.kg}`}>
          {list.map((preset, index) => (
            <UnitItem key={`${index}-${preset.amount}`} preset={preset} capacity={capacity} />
          ))}
          <AnotherAmount amountType={AmountType.units} />
        </AmountGrid>
      )}
    />
  );
}

function Loading() {
  return (
    <View style={styles.loading}>
      <CustomProgressIndicator />
    </View>
  );
}

/**
 * Ties the tabs to two shared holders: `kg` keeps the chosen cylinder and `selection` the number
 * of them. Titles and pages are both mapped from `products`, so a tab's index is also the index of
 * its product.
 */
function CylinderTabs({ products }: { readonly products: readonly ProductResponse[] }) {
  const kg = useHolder(kgProvider);
  const selection = useHolder(selectedAmountProvider);
  // The first size is the chosen cylinder until another tab is picked.
  const first = products[0];
  // Runs after drawing and only fills an empty choice, so a cylinder already held in `kg` is not
  // replaced. With an empty product list `first` is undefined and nothing is set.
  useEffect(() => {
    if (kg.product === null && first !== undefined) kg.init(first);
  }, [kg, first]);
  return (
    <CustomIndexedStackTabController
      titles={products.map((product) => `${product.capacity}${S.current.kg}`)}
      pages={products.map((product) => (
        <UnitItemList key={product.id} capacity={product.capacity} />
      ))}
      onChange={(index) => {
        // The amount is dropped before the cylinder changes, so that a count picked for one size
        // is not carried over to the next. `clear` is followed by an explicit notification so that
        // the cards watching the amount redraw.
        selection.clear();
        selection.notifyListeners();
        const product = products[index];
        // The guard covers an index without a product; the chosen cylinder then stays as it was.
        if (product !== undefined) kg.onChange(product);
      }}
    />
  );
}

/**
 * Waits for the products of the cart's address, since their sizes decide how many tabs there are.
 * Until they arrive the skeleton reserves `CYLINDER_TABS` tab boxes, and a retry goes through
 * `reload` of the same hook.
 */
export function ServiceForUnits() {
  const { state, reload } = useCartProducts();
  return (
    <StateView
      state={state}
      placeholder={<ServiceSkeleton tabs={CYLINDER_TABS} />}
      // Without the sizes nothing can be chosen: say why, and offer to load them again.
      failure={(error) => <LoadFailure message={error.message} onRetry={reload} testID="products-failure" />}
      content={(sizes) => <CylinderTabs products={sizes} />}
    />
  );
}

/**
 * The padding gives the spinner some height while a tab has no grid yet.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
});
