import { useSyncExternalStore } from 'react';

import { LaunchWhatsappUtil } from '@/common/utils/launch_whatsapp_util';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { reportError } from '@/platform/crash/crash_reporting';
import type { Holder } from '@/platform/state/holder';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import type { ServiceDetailState } from '@/app/providers/service_detail_provider';
import { companyInfoProvider } from '@/app/providers/remote_config_provider';
import { helpMessage } from '../service_detail_texts';

/**
 * The order of a detail once it is loaded, undefined until then (and after a failure). The
 * component draws again only when that changes: the request's start, which shows the same,
 * costs no drawing of the controls.
 */
export function useLoadedOrder(detailProvider: Holder<ServiceDetailState>): ServiceDetailResponse | undefined {
  const notifier = useHolder(detailProvider);
  const order = (): ServiceDetailResponse | undefined => notifier.state.dataOrNull;
  return useSyncExternalStore((onChange) => notifier.subscribe(onChange), order, order);
}

/**
 * Writing to the distributor on WhatsApp about an order: the action once both the distributor's
 * number and the order's detail are there, undefined until then (the controls are disabled).
 */
export function useOrderHelp(order: ServiceDetailResponse | undefined): (() => Promise<void>) | undefined {
  const companyInfo = useWatch(companyInfoProvider);
  const phone = companyInfo.dataOrNull;
  if (order === undefined || phone === undefined) return undefined;
  return () => LaunchWhatsappUtil.open(helpMessage(order.folio), phone ?? '').catch(reportError);
}
