import type { Container } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import { ratingQuestionsProvider } from '@/app/providers/rating_provider';
import type { ServiceDetailState } from '@/app/providers/service_detail_provider';
import { showQuestionsAll } from '../payment_methods/questions_all';
import { CustomDialog } from '../widgets/custom_dialog';

/**
 * Opens the rating sheet for one order and, once the rating is sent, loads the order again (the
 * backend now has it as rated, so the offer to rate goes) and thanks the user. `isShown` says
 * whether the screen that asked is still there; when it has gone nothing follows the sheet.
 */
export async function rateOrder(
  container: Container,
  detail: ServiceDetailState,
  serviceId: string,
  isShown: () => boolean,
): Promise<void> {
  // The home frame loads the questions when it starts; a detail opened first comes without it.
  void container.read(ratingQuestionsProvider).callIfMissing();
  const sent = await showQuestionsAll(serviceId);
  if (sent !== true || !isShown()) return;
  await detail.refresh(serviceId);
  if (!isShown()) return;
  await CustomDialog.showDialogAsync({ title: S.current.envoy, message: S.current.thankYouForYourComments });
}
