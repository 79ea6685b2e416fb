import { FormController } from '@/common/widgets/form_controller';
import { TextHolder } from '@/common/widgets/text_holder';
import { autoDisposeHolder } from '@/platform/state/holder';
import { ValueState } from '@/app/providers/value_state';
import { MoneyMaskedTextHolder } from './money_masked_text_holder';

// The holders of the free-amount sheet: each opening of a sheet starts afresh.

export const anotherAmountFormKeyProvider = autoDisposeHolder('anotherAmountFormKeyProvider', () => new FormController());

export const moneyMaskedTCProvider = autoDisposeHolder('moneyMaskedTCProvider', () => new MoneyMaskedTextHolder());

/** The litres field, and the cylinders field too. */
export const amountInLitersControllerProvider = autoDisposeHolder('amountInLitersControllerProvider', () => new TextHolder());

/** Whether the "−" button is drawn active. */
export const activateDecrement = autoDisposeHolder('activateDecrement', () => new ValueState<boolean>(false));
