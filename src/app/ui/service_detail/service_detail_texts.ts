import { DateFormatUtilX } from '@/common/extensions/extrensions';
import { DateFormatUtil } from '@/common/utils/date_format_util';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { S } from '@/app/generated/l10n';
import { ServiceStatus, TypeOfGas } from '../utils/enums';

/** Texts of the order detail that the catalogue does not hold (names for screen readers, mostly). */
export const ServiceDetailTexts = {
  loadingOrder: 'Cargando tu pedido',
  loadingMap: 'Cargando el mapa',
  mapOf: (address: string) => `Mapa de la dirección de entrega: ${address}`,
  deliveryPoint: 'Dirección de entrega',
  helpOnWhatsapp: 'Ayuda con mi pedido por WhatsApp',
  loadingReasons: 'Cargando los motivos',
  cancelling: 'Cancelando tu pedido',
} as const;

/** The delivery day as the sentence says it: "hoy", "mañana" or the long date; a day that cannot be read as sent. */
export function arrivalDay(date: string): string {
  try {
    return DateFormatUtilX.toTodayOrTomorrow(date, { today: S.current.today, tomorrow: S.current.tomorrow }).toLowerCase();
  } catch {
    return date;
  }
}

/** "Tu servicio llegará a tu dirección hoy de 10:00 a 12:00". */
export function arrivalSentence(detail: Pick<ServiceDetailResponse, 'date' | 'start' | 'end'>): string {
  return `${S.current.yourServiceWillArriveAtYourAddress} ${arrivalDay(detail.date)} ${S.current.from} ${detail.start} ${S.current.to} ${detail.end}`;
}

/**
 * What the detail says about when the order comes: the arrival sentence while it is on its way,
 * the day it was delivered ("hoy" or the long date) once it is, and that it was cancelled.
 */
export function deliveryTimeSentence(detail: Pick<ServiceDetailResponse, 'status' | 'date' | 'start' | 'end'>): string {
  if (ServiceStatus.isCancelled(detail.status)) return S.current.thisServiceWasCancelled;
  if (!ServiceStatus.isDone(detail.status)) return arrivalSentence(detail);
  const day = DateFormatUtil.toyyyMMdd(detail.date);
  if (day !== null && DateFormatUtil.isToday(day)) return S.current.yourServiceWasDeliveredToday;
  // A day that cannot be read is given as sent.
  return S.current.yourServiceWasDeliveredOn(day === null ? detail.date : DateFormatUtil.toLongDate(detail.date));
}

/** "u" for cylinders, "lt" for a stationary tank, nothing for another kind. */
export function unitOf(type: string): string {
  if (type === 'PORTATIL') return 'u';
  if (type === 'ESTACIONARIO') return S.current.lt;
  return '';
}

/** The first product's quantity and unit: 40 litres give "40 lt", 37.5 give "37.5 lt", 2 cylinders "2 u". */
export function quantityText(detail: Pick<ServiceDetailResponse, 'products' | 'type'>): string {
  const first = detail.products.at(0);
  if (first === undefined) return '';
  const unit = unitOf(detail.type);
  return unit === '' ? String(first.quantity) : `${String(first.quantity)} ${unit}`;
}

/** "Gas estacionario", "Gas cilindro". */
export function productName(type: string): string {
  return `${S.current.gas} ${TypeOfGas.getName(type).toLowerCase()}`;
}

/** The name of the payment method: "Efectivo" for "CONTADO", nothing otherwise. */
export function paymentName(paymentType: string): string {
  return paymentType === 'CONTADO' ? S.current.cash : '';
}

/** The message typed into the WhatsApp chat about an order. */
export function helpMessage(folio: number): string {
  return S.current.iNeedHelpWithMyOrder(folio);
}
