import { schedulesUseCaseProvider } from '@/data/provider_dependency';
import type { ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { myCartProvider } from './my_cart_provider';
import { RequestNotifier } from './request_notifier';

/** The delivery days offered for the cart's address, each with its time ranges. */
export class _SchedulesState extends RequestNotifier<ScheduleResponse[]> {
  constructor(private readonly ref: Ref) {
    super('List<ScheduleResponse>');
  }

  private get _schedulesUseCase() {
    return this.ref.read(schedulesUseCaseProvider);
  }

  call(addressId: string): Promise<void> {
    return this.runForResult(() => this._schedulesUseCase.call(addressId));
  }
}

/** Loads at once for the address in the cart; only the delivery picker watches it. */
export const schedulesProvider = autoDisposeHolder('schedulesProvider', (ref) => {
  const notifier = new _SchedulesState(ref);
  void notifier.call(ref.read(myCartProvider).address?.id ?? '');
  return notifier;
});
