/*
 * Keeps the payment option picked for an order: it starts as cash, `onChange` replaces it through
 * the notifier's state, and a notifier built anew by the holder starts from cash again.
 */
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import { PaymentMethodModel } from '@/app/models/payment_method_model';

/** The payment option chosen on the summary page; "Efectivo" at start. */
export class PaymentMethodNotifier extends StateNotifier<PaymentMethodModel> {
  constructor() {
    super(PaymentMethodModel.cash());
  }

  get selected(): PaymentMethodModel {
    return this.state;
  }

  onChange(option: PaymentMethodModel): void {
    this.state = option;
  }
}

export const paymentMethodSelectedProvider = autoDisposeHolder('paymentMethodSelectedProvider', () => new PaymentMethodNotifier());
