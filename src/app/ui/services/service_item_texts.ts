import type { Service } from '@/domain/models/services/service_tracking_response';
import { orderCardDay } from '../widgets/order_card_day';

/** Texts of the services home and its list that the catalogue does not hold. */
export const ServicesTexts = {
  estimatedDelivery: 'Fecha estimada de entrega: ',
  noOrdersInProgress: '¡Vaya!\nParece que no tienes pedidos en curso.',
  retry: 'Reintentar',
  refresh: 'Actualizar',
  loadingOrders: 'Cargando tus pedidos',
  loadingAddresses: 'Cargando tus direcciones',
  loading: 'Cargando',
  promotion: (position: number, count: number) => `Promoción ${position} de ${count}`,
  promotions: 'Promociones',
  step: (label: string, position: number, count: number) => `Paso ${position} de ${count}: ${label}`,
  noStep: 'Pedido sin paso de seguimiento',
} as const;

/** "Fecha estimada de entrega: 07/03/2024 - 14:00 " (the day as dd/MM/yyyy, then the end of the range). */
export function deliveryText(service: Pick<Service, 'date' | 'end'>): string {
  return `${ServicesTexts.estimatedDelivery}${orderCardDay(service.date)} - ${service.end} `;
}
