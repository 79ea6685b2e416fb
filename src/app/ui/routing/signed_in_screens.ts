// The screens of a signed-in user come in one chunk with the home frame: they share most of
// their widgets and providers, which would otherwise be part of the first page of everyone,
// signed in or not. Placing an order, the address form, the maps and the animation player
// still come with their first use.
export { AccountScreen } from '../account/account_screen';
export { AddressesScreen } from '../addresses/addresses_screen';
export { BaseScreen } from '../base/base_screen';
export { FaqsScreen } from '../faqs/faqs_screen';
export { EvidenceScreen } from '../history/evidence_screen';
export { HistoryDetailScreen } from '../history/history_detail_screen';
export { MyPaymentMethodsScreen } from '../payment_methods/payment_methods_screen';
export { ServiceDetailScreen } from '../service_detail/service_detail_screen';
export { ServicesAllScreeen } from '../services/services_all_screen';
export { SupportScreen } from '../support/support_screen';
