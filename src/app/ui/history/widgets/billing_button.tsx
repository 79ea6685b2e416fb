// "Facturar pedido": the distributor's invoicing page in the system's browser.
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { reportError } from '@/platform/crash/crash_reporting';
import { getLinkOpener } from '@/platform/linking/linking';
import { S } from '@/app/generated/l10n';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { HistoryTexts, invoicingUrl } from '../history_texts';

/** Opens the invoicing page; when it cannot, the user is told and the failure is reported. */
export async function openInvoicing(): Promise<void> {
  const url = invoicingUrl();
  try {
    await getLinkOpener().openUrl(url);
  } catch (cause) {
    reportError(new Error(`Could not launch ${url}`, { cause }));
    await CustomDialog.showDialogAsync({ title: S.current.error, message: HistoryTexts.invoicingFailed });
  }
}

export function BillingButton() {
  return <CustomButtonWithBorder text={S.current.invoiceOrder} onPress={openInvoicing} testID="history-detail-invoice" />;
}
