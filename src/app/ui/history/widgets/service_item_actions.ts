// What a history card does: the card opens the order's detail (or, for an order still open, its
// tracking); the button orders it again (or goes to the open order).
import type { Service } from '@/domain/models/services/service_tracking_response';
import { useContainer } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { ServiceStatus } from '@/app/ui/utils/enums';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { HistoryTexts } from '../history_texts';
import { startReOrder } from '../re_order';

export interface ServiceItemActions {
  /** None for an order that is neither open nor finished: the card is then inert. */
  readonly onCard: (() => void) | undefined;
  readonly onButton: () => Promise<void> | undefined;
  readonly buttonText: string;
}

/** Still open: its card and button lead to the order's tracking. */
function isOpen(status: string): boolean {
  return ServiceStatus.isActive(status) || ServiceStatus.isAccepted(status);
}

function isFinished(status: string): boolean {
  return ServiceStatus.isDone(status) || ServiceStatus.isCancelled(status);
}

/** Opens the tracking of an open order. */
function _goToOrder(service: Service): void {
  push('service-detail', { id: service.id });
}

/** Opens the detail of a finished order. */
function _goHistoryDetail(service: Service): void {
  push('history-detail', service.id);
}

export function useServiceItemActions(service: Service): ServiceItemActions {
  const container = useContainer();
  const { status } = service;
  const onCard = isOpen(status) ? () => _goToOrder(service) : isFinished(status) ? () => _goHistoryDetail(service) : undefined;
  const onButton = (): Promise<void> | undefined => {
    if (isOpen(status)) {
      _goToOrder(service);
      return undefined;
    }
    if (!isFinished(status)) return undefined;
    if (startReOrder(container, service)) return undefined;
    return CustomDialog.showDialogAsync({ title: S.current.error, message: HistoryTexts.reOrderUnavailable });
  };
  return { onCard, onButton, buttonText: isOpen(status) ? S.current.goToOrder : S.current.reOrder };
}
