// The cards of the summary page: the address, what is ordered, the payment and the total.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CashIcon from '@assets/svgs/cash.svg';
import ChevronDown from '@assets/svgs/chevron_down.svg';
import CylinderIcon from '@assets/svgs/cylinder.svg';
import EditIcon from '@assets/svgs/edit.svg';
import HomeOn from '@assets/svgs/home_on.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import TerminalIcon from '@assets/svgs/terminal.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CurrencyFormat } from '@/common/utils/currency_format';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { RadioGroup, useRadioItem } from '@/common/widgets/radio_group';
import { TouchArea } from '@/common/widgets/touch_area';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { PaymentMethodModel } from '@/app/models/payment_method_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { amountTitle, orderTotal, summaryAmountText } from '../amount_texts';
import { OrderTexts } from '../order_texts';
import { kgProvider } from '../providers/kg_provider';
import { orderNavigationProvier } from '../providers/order_navigation_provider';
import { paymentMethodSelectedProvider } from '../providers/payment_method_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from '../providers/stationary_gas_order_provider';
import { SummarySection, summaryStyles } from './summary_section';
import { ProductPrice } from './product_price';

/**
 * Keyed by the path string a payment method carries in `icon`, which must match a key exactly. A
 * path with no entry looks up as undefined, and the rows then leave the picture out instead of
 * failing, so a new method needs its icon added here.
 */
const PAYMENT_ICONS: Readonly<Record<string, typeof CashIcon>> = {
  'assets/svgs/cash.svg': CashIcon,
  'assets/svgs/terminal.svg': TerminalIcon,
};

/** The money of the order, following every change of the selection, products or cylinder. */
function useOrderTotal(): number {
  // The values of these three watches are dropped on purpose: they are here so that a change draws
  // the caller again, and the total is then worked out afresh from the cart and the selection.
  // Removing one would leave an old total on screen after that provider changes.
  useWatch(selectedAmountProvider);
  useWatch(productsProvider);
  useWatch(kgProvider);
  return orderTotal(useHolder(myCartProvider), useHolder(selectedAmountProvider));
}

/**
 * A cart without an address, or an address without one of its texts, gives empty lines; the card
 * itself stays in place.
 */
export function SummaryAddress() {
  const address = useHolder(myCartProvider).address;
  return (
    <SummarySection title={S.current.sendToThisAddress}>
      <View style={[summaryStyles.card, summaryStyles.row]}>
        <HomeOn width={24} height={24} aria-hidden />
        <View style={summaryStyles.grow}>
          <Text style={summaryStyles.strong}>{address?.alias ?? ''}</Text>
          <Text style={summaryStyles.grey}>{address?.formattedAddress ?? ''}</Text>
        </View>
      </View>
    </SummarySection>
  );
}

/**
 * The pencil appears only while the cart has no `reOrderDetail`; for a repeated order the row ends
 * with the service's name. The name is joined from the word for gas and the lower-cased service
 * label, which is empty when the cart has no service.
 */
export function SolicitedService() {
  const cart = useHolder(myCartProvider);
  const type = useWatch(selectedStationaryGasTypeProvider);
  // Read through the holder without a watch of its own: the watch inside useOrderTotal below
  // redraws this card when the selection changes, which keeps the amount text in step with the
  // money.
  const selection = useHolder(selectedAmountProvider);
  const navigation = useHolder(orderNavigationProvier);
  const total = useOrderTotal();
  const serviceType = cart.service?.type;
  // Any other type, and a cart with no service (undefined), ends in null and draws no picture. The
  // price label further down has only two cases, so there such a type falls to the price per unit.
  const Picture = serviceType === 'PORTATIL' ? CylinderIcon : serviceType === 'ESTACIONARIO' ? StationaryIcon : null;
  return (
    <SummarySection title={S.current.yourService}>
      <View style={[summaryStyles.card, summaryStyles.row]} testID="summary-service">
        {Picture === null ? null : <Picture width={40} height={40} aria-hidden />}
        <View style={[summaryStyles.grow, styles.lines]}>
          <View style={summaryStyles.row}>
            <Text style={[summaryStyles.strong, summaryStyles.grow]}>{`${S.current.gas} ${(cart.service?.label ?? '').toLowerCase()}`}</Text>
            {cart.reOrderDetail === null ? (
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel={OrderTexts.editAmount}
                onPress={() => navigation.goToStationaryGasOrderScreen()}
                // Drawn 32 across: the touch reaches 8 beyond it on every side.
                hitSlop={8}
                style={({ pressed }) => [styles.edit, pressed ? summaryStyles.pressed : null]}
                testID="summary-edit"
              >
                <TouchArea slop={8} />
                <EditIcon width={18} height={18} />
              </Pressable>
            ) : null}
          </View>
          <View style={summaryStyles.row}>
            <Text style={[summaryStyles.grey, summaryStyles.grow]}>
              {serviceType === 'ESTACIONARIO' ? S.current.pricePerLts2 : S.current.pricePerUnit}
            </Text>
            <ProductPrice color={Colors.textGrey} />
          </View>
          <View style={summaryStyles.row}>
            <Text style={summaryStyles.grey}>{amountTitle(cart, type)}</Text>
            <Text style={[summaryStyles.grey, summaryStyles.grow]} testID="summary-amount">
              {summaryAmountText(cart, type, selection)}
            </Text>
            <Text style={styles.money} testID="summary-money">{`${CurrencyFormat.apply(total)} MXN`}</Text>
          </View>
        </View>
      </View>
    </SummarySection>
  );
}

interface PaymentMethodItemProps {
  readonly option: PaymentMethodModel;
  /**
   * Worked out by the parent from the selected method, so the row keeps no state of its own.
   */
  readonly checked: boolean;
  /** Chooses it and closes the sheet. */
  readonly onPress: () => void;
  /** Chooses it, the sheet staying open: the arrow keys. */
  readonly onArrive: () => void;
}

/**
 * One row of the sheet. What useRadioItem returns is spread first, so the label, style and test id
 * written after it win over props of the same name.
 */
function PaymentMethodItem({ option, checked, onPress, onArrive }: PaymentMethodItemProps) {
  const Icon = PAYMENT_ICONS[option.icon];
  // The hook is given both callbacks because a press and an arrow key end differently: the first
  // also closes the sheet, the second only moves the choice.
  const radio = useRadioItem({ checked, onPress, onArrive });
  return (
    <Pressable
      {...radio}
      accessibilityLabel={option.name}
      style={({ pressed }) => [summaryStyles.card, summaryStyles.row, pressed ? summaryStyles.pressed : null]}
      testID={`payment-option-${option.name}`}
    >
      {Icon === undefined ? null : <Icon width={24} height={24} aria-hidden />}
      <Text style={[summaryStyles.strong, summaryStyles.grow]}>{option.name}</Text>
      <ChevronDown width={20} height={20} aria-hidden />
    </Pressable>
  );
}

/** The options of the payment sheet, one group of choices with the chosen one checked. */
function PaymentMethodOptions({ onChosen }: { readonly onChosen: () => void }) {
  // The watch gives the chosen method and redraws the group when it changes, moving the check
  // mark; the holder on the next line is what the rows call to change it.
  const selected = useWatch(paymentMethodSelectedProvider);
  const payment = useHolder(paymentMethodSelectedProvider);
  // A method is recognised by its icon path, both as the list key and for the check mark. Two
  // methods sharing one path would therefore both show as checked and clash as keys, so paths must
  // stay distinct within the list.
  return (
    <RadioGroup label={S.current.howWillYouPayForYourService} style={styles.options}>
      {PaymentMethodModel.getList().map((option) => (
        <PaymentMethodItem
          key={option.icon}
          option={option}
          checked={option.icon === selected.icon}
          onArrive={() => payment.onChange(option)}
          onPress={() => {
            // The choice is handed over before the sheet is told to close; `onArrive` above does
            // this first step alone.
            payment.onChange(option);
            onChosen();
          }}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * The card and its sheet meet only in paymentMethodSelectedProvider: the sheet returns no value,
 * its rows change the provider, and the watch here redraws the card with the new name and icon.
 */
export function PaymentMethod() {
  const selected = useWatch(paymentMethodSelectedProvider);
  const Icon = PAYMENT_ICONS[selected.icon];
  // The promise of the sheet is dropped with `void`, since nothing here waits for it to close.
  const open = (): void => {
    void showCustomModalBottomSheet<void>({
      title: S.current.howWillYouPayForYourService,
      // The sheet passes in its own control, and only its closing is handed on, so the options
      // need to know nothing about the sheet they stand in.
      child: (sheet) => <PaymentMethodOptions onChosen={() => sheet.close()} />,
    });
  };
  return (
    <SummarySection title={S.current.howWillYouPayForYourService}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${S.current.howWillYouPayForYourService} ${selected.name}`}
        aria-haspopup="dialog"
        onPress={open}
        style={({ pressed }) => [summaryStyles.card, summaryStyles.row, pressed ? summaryStyles.pressed : null]}
        testID="summary-payment"
      >
        {Icon === undefined ? null : <Icon width={24} height={24} aria-hidden />}
        <Text style={[summaryStyles.strong, summaryStyles.grow]}>{selected.name}</Text>
        <ChevronDown width={20} height={20} aria-hidden />
      </Pressable>
    </SummarySection>
  );
}

/**
 * Takes its figure from the same hook as the money line of SolicitedService, with the same format
 * and "MXN" ending, so the two amounts on the page agree.
 */
export function SummaryTotal() {
  const total = useOrderTotal();
  return (
    <View style={[summaryStyles.card, summaryStyles.row, styles.total]}>
      <Text style={[styles.totalText, summaryStyles.grow]}>{S.current.total}</Text>
      <Text style={styles.totalText} testID="summary-total">{`${CurrencyFormat.apply(total)} MXN`}</Text>
    </View>
  );
}

/**
 * The edit button is a circle because its radius of 16 is half of its 32 width; with the hit slop
 * of 8 on each side the touch area comes to 8 + 32 + 8 = 48. Changing the size means changing the
 * radius too.
 */
const styles = StyleSheet.create({
  lines: { gap: 6 },
  edit: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF4FC' },
  money: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.brandBlue },
  options: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28, gap: 12 },
  total: { paddingVertical: 16 },
  totalText: { fontSize: 18, fontFamily: Fonts.bold, color: Colors.brandBlue },
});
