// The forms of the "Otro" sheets: a free amount of money, litres or cylinders, typed or stepped
// with "−" and "+", checked when "Aceptar" is tapped.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomTextFormFieldGray } from '@/common/widgets/custom_text_form_field_gray';
import { Form } from '@/common/widgets/form';
import type { FieldValidator } from '@/common/widgets/form_controller';
import { InputFilters, type NumberMask, type TextInputFilter } from '@/common/widgets/input_filters';
import type { TextHolder } from '@/common/widgets/text_holder';
import { PressableBase } from '@/common/widgets/pressable_base';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { Amount } from '@/app/models/remote_config_model';
import { remoteConfigProvider } from '@/app/providers/remote_config_provider';
import {
  costAmount,
  costRule,
  decremented,
  decrementActive,
  incremented,
  kgAmount,
  kgRule,
  littersAmount,
  littersRule,
} from '../another_amount_rules';
import { OrderTexts } from '../order_texts';
import {
  activateDecrement,
  amountInLitersControllerProvider,
  anotherAmountFormKeyProvider,
  moneyMaskedTCProvider,
} from '../providers/another_amount_form_provider';
import { selectedAmountProvider } from '../providers/stationary_gas_order_provider';

const MONEY_DIGITS = 6;
const COUNT_DIGITS = 3;

function StepIcon({ plus }: { readonly plus: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Path d={plus ? 'M10 3v14M3 10h14' : 'M3 10h14'} stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

function ActionButton({ plus, active, onPress }: { readonly plus: boolean; readonly active: boolean; readonly onPress: () => void }) {
  return (
    <PressableBase
      role="button"
      label={plus ? OrderTexts.increment : OrderTexts.decrement}
      onPress={onPress}
      testID={plus ? 'amount-increment' : 'amount-decrement'}
      style={(pressed) => [styles.step, { backgroundColor: active ? Colors.brandBlue : Colors.disabledGrey }, pressed ? styles.pressed : null]}
    >
      <StepIcon plus={plus} />
    </PressableBase>
  );
}

/**
 * The zero of an empty money field goes before the digits are read, on whichever side the user
 * typed: "1$0" and "$01" are 1, not 10.
 */
const withoutEmptyMoney: TextInputFilter = (next) => next.replace(/^\$0|\$0$/g, '');

/** What the money field writes around its digits. */
const MONEY_MASK: NumberMask = { symbol: '$', separator: ',' };

interface CustomFormProps {
  readonly maxDigits: number;
  /** Filters that run before the field's text is checked as a whole number. */
  readonly leadingFilters?: readonly TextInputFilter[];
  /** The characters the field writes around its digits, taken back in a paste. */
  readonly mask?: NumberMask;
  readonly controller: TextHolder;
  readonly validator: FieldValidator;
  readonly onAccept: () => void;
  readonly label: string;
}

/** The field between "−" and "+", and "Aceptar" below. */
function CustomForm({ maxDigits, leadingFilters = [], mask, controller, validator, onAccept, label }: CustomFormProps) {
  const form = useHolder(anotherAmountFormKeyProvider);
  const decrement = useHolder(activateDecrement);
  const active = useWatch(activateDecrement);
  const selection = useHolder(selectedAmountProvider);

  // The sheet opens with the current choice written in the field.
  useEffect(() => {
    const current = selection.anotherAmount ?? selection.amount;
    if (current !== null) controller.setText(String(current.amount));
  }, [controller, selection]);

  const plus = (): void => {
    controller.setText(incremented(controller.text));
    decrement.set(true);
  };
  const minus = (): void => {
    const next = decremented(controller.text);
    if (next === null) return;
    controller.setText(next);
    decrement.set(decrementActive(controller.text));
  };

  return (
    <Form controller={form}>
      <View style={styles.row}>
        <ActionButton plus={false} active={active} onPress={minus} />
        <View style={styles.field}>
          <CustomTextFormFieldGray
            textHolder={controller}
            inputFilters={[...leadingFilters, InputFilters.wholeNumber(maxDigits, mask)]}
            onChange={(text) => decrement.set(decrementActive(text))}
            validator={validator}
            accessibilityLabel={label}
            testID="another-amount-field"
          />
        </View>
        <ActionButton plus active onPress={plus} />
      </View>
      <View style={styles.accept}>
        <CustomBlueButton
          text={S.current.accept}
          onPress={() => {
            if (form.validate()) onAccept();
          }}
          testID="another-amount-accept"
        />
      </View>
    </Form>
  );
}

interface FormProps {
  /** Closes the sheet once the free amount is chosen. */
  readonly onDone: () => void;
}

function useAccept(onDone: () => void): (amount: Amount) => void {
  const selection = useHolder(selectedAmountProvider);
  return (amount) => {
    selection.setAmount({ anotherAmount: amount });
    onDone();
  };
}

export function CostForm({ onDone }: FormProps) {
  const controller = useHolder(moneyMaskedTCProvider);
  const config = useWatch(remoteConfigProvider);
  const accept = useAccept(onDone);
  return (
    <CustomForm
      maxDigits={MONEY_DIGITS}
      leadingFilters={[withoutEmptyMoney]}
      mask={MONEY_MASK}
      controller={controller}
      validator={(text) => costRule(text, config.dataOrNull)}
      onAccept={() => accept(costAmount(controller.text))}
      label={S.current.amount}
    />
  );
}

export function LittersForm({ onDone }: FormProps) {
  const controller = useHolder(amountInLitersControllerProvider);
  const config = useWatch(remoteConfigProvider);
  const selection = useHolder(selectedAmountProvider);
  const accept = useAccept(onDone);
  return (
    <CustomForm
      maxDigits={COUNT_DIGITS}
      controller={controller}
      validator={(text) => littersRule(text, config.dataOrNull, selection.pricePerLiter)}
      onAccept={() => accept(littersAmount(controller.text))}
      label={S.current.liters}
    />
  );
}

export function KgForm({ onDone }: FormProps) {
  const controller = useHolder(amountInLitersControllerProvider);
  const accept = useAccept(onDone);
  return (
    <CustomForm
      maxDigits={COUNT_DIGITS}
      controller={controller}
      validator={kgRule}
      onAccept={() => accept(kgAmount(controller.text))}
      label={S.current.units}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  step: { width: 45, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  accept: { marginTop: 34 },
});
