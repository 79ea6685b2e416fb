/*
 * Builds ready-made order details for tests, so a case names just the fields it cares about.
 * `serviceDetail` fills the rest with defaults and takes its address from `accountDetail`.
 */
import { AccountDetail, ProductDetail, ServiceDetailResponse } from '@/domain/models/services/service_detail_response';

/** A delivery address of an order's detail, in Mexico City. */
export function accountDetail(changes: Partial<Record<'latitude' | 'longitude', number>> = {}): AccountDetail {
  // Longitude goes before latitude in this constructor. With `??`, a coordinate of 0 is kept.
  return new AccountDetail(
    'a1', 'Casa', 'Mariana', 'ESTACIONARIO', 'Av. Insurgentes Sur', 'Portón negro', '1602', '', 'Crédito Constructor', '03940',
    changes.longitude ?? -99.1775, changes.latitude ?? 19.3656,
  );
}

/**
 * `quantity` shapes the default product and is ignored when `products` is given.
 */
export interface DetailChanges {
  readonly id?: string;
  readonly folio?: number;
  readonly date?: string;
  readonly status?: string;
  readonly type?: string;
  readonly paymentType?: string;
  readonly total?: number;
  readonly quantity?: number;
  readonly products?: readonly ProductDetail[];
  readonly account?: AccountDetail | null;
  readonly isEvaluated?: boolean;
}

/** An order's detail: 40 litres of stationary gas, paid in cash, from 10:00 to 12:00. */
export function serviceDetail(changes: DetailChanges = {}): ServiceDetailResponse {
  const products = changes.products ?? [new ProductDetail('p1', changes.quantity ?? 40, 'Gas LP', 0, 'LT', 0)];
  // `total` fills two positions. `account` is compared with undefined because null is a real
  // choice, an order without an address, which `??` would replace with the default.
  return new ServiceDetailResponse(
    changes.id ?? 's1',
    changes.folio ?? 1234,
    changes.date ?? '2024-03-07',
    changes.status ?? 'ACTIVE',
    changes.type ?? 'ESTACIONARIO',
    changes.paymentType ?? 'CONTADO',
    '10:00',
    '12:00',
    changes.total ?? 1050.5,
    products,
    changes.account === undefined ? accountDetail() : changes.account,
    changes.isEvaluated ?? false,
    changes.total ?? 1050.5,
    0,
  );
}
