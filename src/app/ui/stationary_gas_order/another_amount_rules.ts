// The rules of the free-amount forms ("Otro"): the number a field holds, the "+" and "−" steps,
// each form's validation and the amount it accepts.
import { Amount } from '@/app/models/remote_config_model';
import type { RemoteConfigModel } from '@/app/models/remote_config_model';
import { S } from '@/app/generated/l10n';

/** The number in a field's text: "$0", "," and "$" dropped, then trimmed; null when empty. */
export function numberOfText(text: string): number | null {
  const bare = text.replaceAll('$0', '').replaceAll(',', '').replaceAll('$', '').trim();
  if (bare === '') return null;
  const value = Number.parseInt(bare, 10);
  return Number.isNaN(value) ? null : value;
}

/** The text after "+": one more, or 1 without a number. No upper limit. */
export function incremented(text: string): string {
  const value = numberOfText(text);
  return String(value === null ? 1 : value + 1);
}

/** The text after "−": one less; null (no change) without a number or at 0. */
export function decremented(text: string): string | null {
  const value = numberOfText(text);
  if (value === null || value <= 0) return null;
  return String(value - 1);
}

/** Whether "−" is drawn active for a text: from 1 up. */
export function decrementActive(text: string): boolean {
  return (numberOfText(text) ?? 0) >= 1;
}

function wholeNumber(text: string): number {
  return Number.parseInt(text.replaceAll('$', '').replaceAll(',', '').trim(), 10);
}

/** No amount at all: an empty field, or only zeros ("0", "000"), which would order nothing. */
function noCount(trimmed: string): boolean {
  return trimmed === '' || wholeNumber(trimmed) === 0;
}

/** Money form: refuses an empty field, missing presets and less than the minimum purchase. */
export function costRule(text: string, config: RemoteConfigModel | undefined): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '$0') return S.current.enterTheAmount;
  if (config === undefined) return S.current.errorInMinimumPrice;
  if (wholeNumber(trimmed) < config.minPurchase) return S.current.minimumPurchaseAmount(config.minPurchase);
  return undefined;
}

/**
 * Litre form: refuses an empty field or zero litres, missing presets, a missing (or zero) price
 * per litre and less money than the minimum purchase.
 */
export function littersRule(text: string, config: RemoteConfigModel | undefined, pricePerLiter: number | null): string | undefined {
  const trimmed = text.trim();
  if (noCount(trimmed)) return S.current.enterTheAmount;
  if (config === undefined) return S.current.errorInMinimumPrice;
  if (pricePerLiter === null || pricePerLiter === 0) return S.current.errorInPricePerLiter;
  if (wholeNumber(trimmed) * pricePerLiter < config.minPurchase) return S.current.minimumPurchaseAmount(config.minPurchase);
  return undefined;
}

/** Cylinder form: refuses an empty field or zero cylinders; no minimum. */
export function kgRule(text: string): string | undefined {
  return noCount(text.trim()) ? S.current.enterTheAmount : undefined;
}

/** The free amount of an accepted money text: "$1,500" gives label "$1500", amount 1500. */
export function costAmount(text: string): Amount {
  const trimmed = text.trim();
  return new Amount(trimmed.replaceAll(',', ''), wholeNumber(trimmed), false);
}

/** The free amount of an accepted litre text: "120" gives label "120 lts", amount 120 ("012" too). */
export function littersAmount(text: string): Amount {
  const amount = wholeNumber(text.trim());
  return new Amount(`${amount} lts`, amount, false);
}

/** The free amount of an accepted cylinder text: its number is its label ("02" gives "2"). */
export function kgAmount(text: string): Amount {
  const amount = wholeNumber(text.trim());
  return new Amount(String(amount), amount, false);
}
