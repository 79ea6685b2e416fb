// How an order's kind of gas and total read on its cards, wherever the orders are listed.
import { DoubleX } from '@/common/extensions/double_x';
import { S } from '@/app/generated/l10n';
import { TypeOfGas } from './enums';

/** "Gas" and the kind of gas in lower case: "Gas cilindro", "Gas estacionario"; "Gas " for another kind. */
export function gasName(type: string): string {
  return `${S.current.gas} ${TypeOfGas.getName(type).toLowerCase()}`;
}

/** "$" + the total in its plain decimal form + " MXN": 350 gives "$350.0 MXN". */
export function totalText(total: number): string {
  return `$${DoubleX.plainText(total)} MXN`;
}
