import { S } from '../generated/l10n';

/** One way of paying offered on the summary page. */
export class PaymentMethodModel {
  constructor(
    readonly name: string,
    /** Asset path of its picture. */
    readonly icon: string,
    /** The payment code of the option. */
    readonly type: string,
  ) {}

  /** Cash, the option chosen at start. */
  static cash(): PaymentMethodModel {
    return new PaymentMethodModel(S.current.cash, 'assets/svgs/cash.svg', 'CONTADO');
  }

  /** The two options, cash first. Both carry "CONTADO": the choice does not change what is sent. */
  static getList(): PaymentMethodModel[] {
    return [PaymentMethodModel.cash(), new PaymentMethodModel(S.current.terminal, 'assets/svgs/terminal.svg', 'CONTADO')];
  }
}

/** Display names of stored payment codes. */
export const PaymentMethodType = {
  /** "CONTADO" gives "Efectivo"; any other code "". */
  getName(code: string): string {
    return code === 'CONTADO' ? S.current.cash : '';
  },
} as const;
