import { LaunchWhatsappUtil } from '@/common/utils/launch_whatsapp_util';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { useWatch } from '@/platform/state/react_bindings';
import type { DataState } from '@/app/providers/data_state';
import { companyInfoProvider } from '@/app/providers/remote_config_provider';
import { helpMessage } from '../service_detail_texts';

/**
 * Writing to the distributor on WhatsApp about an order: the action once both the distributor's
 * number and the order's detail are there, undefined until then (the controls are disabled).
 */
export function useOrderHelp(detail: DataState<ServiceDetailResponse>): (() => Promise<void>) | undefined {
  const companyInfo = useWatch(companyInfoProvider);
  const order = detail.dataOrNull;
  const phone = companyInfo.dataOrNull;
  if (order === undefined || phone === undefined) return undefined;
  return () => LaunchWhatsappUtil.open(helpMessage(order.folio), phone ?? '').catch(reportError);
}
