import { DateFormatUtil } from '@/common/utils/date_format_util';
import { dotenv } from '@/platform/env/dotenv';
import { S } from '@/app/generated/l10n';
import { orderCardDay } from '../widgets/order_card_day';

/** Texts of the history and its detail that the catalogue does not hold. */
export const HistoryTexts = {
  deliveryDate: 'Fecha de entrega: ',
  refresh: 'Actualizar',
  retry: 'Reintentar',
  loadingHistory: 'Cargando tu historial',
  loadingOrder: 'Cargando el pedido',
  orderOf: (gas: string, date: string) => `Pedido de ${gas}, ${date}`,
  share: 'Compartir',
  evidencePicture: (position: number, count: number) => `Evidencia ${position} de ${count}`,
  mainEvidence: 'Evidencia principal del pedido',
  mapOfTheAddress: 'Mapa de la dirección de entrega',
  invoicingFailed:
    'No pudimos abrir la página de facturación. Revisa que tengas un navegador instalado e inténtalo de nuevo.',
  reOrderUnavailable:
    'Por ahora no podemos repetir este pedido. Vuelve a intentarlo en unos momentos o haz un pedido nuevo desde el inicio.',
} as const;

/** "Fecha de entrega: 07/03/2024 - 14:00" (the day as dd/MM/yyyy, then the end of the range). */
export function historyDeliveryText(service: { readonly date: string; readonly end: string }): string {
  return `${HistoryTexts.deliveryDate}${orderCardDay(service.date)} - ${service.end}`;
}

/** The detail's date row: "07/03/2024 - 14:00". */
export function detailDateText(detail: { readonly date: string; readonly end: string }): string {
  return `${DateFormatUtil.toddMMyyyy(detail.date)} - ${detail.end}`;
}

/** "Unidad" for cylinders, "Litros" for a stationary tank, nothing for another kind. */
export function unitName(type: string): string {
  if (type === 'PORTATIL') return S.current.unit;
  if (type === 'ESTACIONARIO') return S.current.liters;
  return '';
}

/** A quantity in its shortest decimal text without a trailing ".0": 40 gives "40", 37.5 "37.5". */
export function quantityText(quantity: number): string {
  return String(quantity);
}

/** The distributor's invoicing page: its own setting, or "/facturacion/" on the company's web site. */
export function invoicingUrl(): string {
  const setting = dotenv.maybeGet('LINK_INVOICING');
  if (setting !== undefined && setting !== '') return setting;
  return `${S.current.linkVelmora.replace(/\/+$/, '')}/facturacion/`;
}
