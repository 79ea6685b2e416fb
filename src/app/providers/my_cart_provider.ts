import type { AddressResponse } from '@/domain/models/address/address_response';
import type { Schedule } from '@/domain/models/schedules/schedule_response';
import { keptHolder } from '@/platform/state/holder';
import type { Service } from '../models/service_model';

/** One product line of an earlier order that is being repeated. */
export interface ReOrderProductLine {
  readonly idProduct: string;
  readonly quantity: number;
}

/** What the cart needs of an earlier order's detail to repeat it. */
export interface ReOrderDetail {
  /** "ESTACIONARIO" or "PORTATIL". */
  readonly type: string;
  readonly total: number;
  readonly products: readonly ReOrderProductLine[];
}

/**
 * The order being prepared. One object for the whole run; it notifies nobody, screens read its
 * fields when they draw.
 */
export class _MyCartProvider {
  /** What is being ordered; its `type` is "ESTACIONARIO" or "PORTATIL". */
  service: Service | null = null;
  /** Where the gas goes; its `id` is the address of every call of the order flow. */
  address: AddressResponse | null = null;
  /** Delivery day, "yyyy-MM-dd". */
  date: string | null = null;
  /** Delivery time range. */
  schedule: Schedule | null = null;
  /** The earlier order being repeated; its product and quantity replace the order page's. */
  reOrderDetail: ReOrderDetail | null = null;

  get isStationary(): boolean {
    return this.service?.type === 'ESTACIONARIO';
  }

  get isCilinder(): boolean {
    return this.service?.type === 'PORTATIL';
  }

  /** Empties the delivery day, the range and the re-order; service and address stay. */
  clear(): void {
    this.date = null;
    this.schedule = null;
    this.reOrderDetail = null;
  }
}

export const myCartProvider = keptHolder('myCartProvider', () => new _MyCartProvider());
