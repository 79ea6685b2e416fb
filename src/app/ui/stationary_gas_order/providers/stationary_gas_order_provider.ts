import { DoubleX } from '@/common/extensions/double_x';
import type { ProductResponse } from '@/domain/models/products/product_response';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import type { Amount } from '@/app/models/remote_config_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { ValueState } from '@/app/providers/value_state';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { kgProvider } from './kg_provider';

/** The first product of the bulk gas of a stationary tank in a product list. */
export function stationaryProduct(products: readonly ProductResponse[] | undefined): ProductResponse | undefined {
  return products?.find((product) => product.type === 'ESTACIONARIO');
}

/** What the amount's money depends on, read at the moment of computing. */
export interface AmountInputs {
  readonly selectedType: () => StationaryGasType;
  /** The products of the cart's address; undefined while they are not loaded. */
  readonly products: () => readonly ProductResponse[] | undefined;
  /** The cylinder size chosen on the order page. */
  readonly cylinder: () => ProductResponse | null;
}

/**
 * The amount chosen for an order (a preset or a free amount) and the money it costs. Watchers
 * hear of every change through the revision number.
 */
export class SelectedAmountOfStationaryGas extends StateNotifier<number> {
  amount: Amount | null = null;
  anotherAmount: Amount | null = null;

  constructor(private readonly inputs: AmountInputs) {
    super(0);
  }

  /** Sets both selections to what is passed (a missing one to none) and tells the watchers. */
  setAmount({ amount, anotherAmount }: { amount?: Amount; anotherAmount?: Amount } = {}): void {
    this.amount = amount ?? null;
    this.anotherAmount = anotherAmount ?? null;
    this.notifyListeners();
  }

  /** Empties both selections without telling anyone; callers notify when they are done. */
  clear(): void {
    this.amount = null;
    this.anotherAmount = null;
  }

  notifyListeners(): void {
    this.state = this.state + 1;
  }

  get hasSelection(): boolean {
    return this.amount !== null || this.anotherAmount !== null;
  }

  /** The chosen number: the free amount wins over the preset; null when nothing is chosen. */
  get chosenNumber(): number | null {
    return this.anotherAmount?.amount ?? this.amount?.amount ?? null;
  }

  /** Price per litre of the stationary product; null without one (not loaded, failed, none). */
  get pricePerLiter(): number | null {
    return stationaryProduct(this.inputs.products())?.price ?? null;
  }

  /**
   * The money total in pesos, rounded to two decimals: the total the order is stored with. An
   * order by money is stored as litres with two decimals priced per litre, so once the price is
   * known its total is those litres' price ($500 at 11.7 buys 42.74 litres, $500.06); until then it
   * is the money chosen.
   */
  getTotal(): number {
    const chosen = this.chosenNumber;
    let raw = 0;
    switch (this.inputs.selectedType()) {
      case StationaryGasType.cost: {
        const liters = this.litersOfMoney();
        const price = this.pricePerLiter;
        raw = liters === null || price === null ? (chosen ?? 0) : liters * price;
        break;
      }
      case StationaryGasType.liters: {
        const price = this.pricePerLiter;
        raw = chosen === null || price === null ? 0 : chosen * price;
        break;
      }
      case StationaryGasType.units:
        raw = (this.inputs.cylinder()?.price ?? 0) * (chosen ?? 0);
        break;
    }
    return DoubleX.round2(raw);
  }

  getUnits(): number {
    return this.chosenNumber ?? 0;
  }

  getLiters(): number {
    return this.inputs.selectedType() === StationaryGasType.liters ? (this.chosenNumber ?? 0) : 0;
  }

  /**
   * Litres that the money chosen buys, rounded to two decimals ($500 at 11.7 gives 42.74): the
   * quantity an order by money is sent with. Null when there is no price per litre or it is 0, since
   * then no quantity can be worked out.
   */
  litersOfMoney(): number | null {
    const price = this.pricePerLiter;
    if (price === null || price === 0) return null;
    return DoubleX.round2((this.chosenNumber ?? 0) / price);
  }

  /** `litersOfMoney` written with exactly two decimals ("42.74", "10.00"); null as there. */
  litersEquivalent(): string | null {
    return this.litersOfMoney()?.toFixed(2) ?? null;
  }
}

/** How the amount is expressed; cylinders for a cylinder order, money otherwise. */
export const selectedStationaryGasTypeProvider = autoDisposeHolder(
  'selectedStationaryGasTypeProvider',
  (ref) => new ValueState<StationaryGasType>(ref.read(myCartProvider).isCilinder ? StationaryGasType.units : StationaryGasType.cost),
);

export const selectedAmountProvider = autoDisposeHolder(
  'selectedAmountProvider',
  (ref) =>
    new SelectedAmountOfStationaryGas({
      selectedType: () => ref.read(selectedStationaryGasTypeProvider).value,
      products: () => ref.read(productsProvider).state.dataOrNull,
      cylinder: () => ref.read(kgProvider).product,
    }),
);

/** Flipped by the delivery card after every choice, so the confirm button reads the cart again. */
export const validConfirmButtonProvider = keptHolder('validConfirmButtonProvider', () => new ValueState<boolean>(false));
