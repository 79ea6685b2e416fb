// What a history card does: the card opens the order (its tracking while it is open, its detail
// once finished); the button orders it again, or goes to the open order.
import type { Service } from '@/domain/models/services/service_tracking_response';
import { useContainer } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { push } from '@/app/ui/routing/navigation';
import { ServiceStatus } from '@/app/ui/utils/enums';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { HistoryTexts } from '../history_texts';
import { startReOrder } from '../re_order';

export interface ServiceItemActions {
  /** Opens the order; none for an order in a state without a page. */
  readonly onCard: (() => void) | undefined;
  /** The button's press; the dialog's promise when the order cannot be repeated. */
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
  const open = isOpen(status);
  const onCard = open ? () => _goToOrder(service) : isFinished(status) ? () => _goHistoryDetail(service) : undefined;
  const onButton = (): Promise<void> | undefined => {
    if (open) {
      _goToOrder(service);
      return undefined;
    }
    if (!isFinished(status)) return undefined;
    if (startReOrder(container, service)) return undefined;
    return CustomDialog.showDialogAsync({ title: S.current.error, message: HistoryTexts.reOrderUnavailable });
  };
  return { onCard, onButton, buttonText: open ? S.current.goToOrder : S.current.reOrder };
}
