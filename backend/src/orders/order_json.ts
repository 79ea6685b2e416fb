import type { OrderLineRow, OrderRow } from '../store/orders.ts';

/** An order as the order list shows it. */
export function serviceListItem(o: OrderRow): Record<string, unknown> {
  return {
    id: o.id, folio: o.folio, date: o.date, status: o.status, type: o.type, start: o.start, end: o.end,
    subtotal: o.subtotal, discount: o.discount, total: o.total, account: o.account,
  };
}

/** An order with its products and address, as the detail shows it. */
export function serviceDetail(o: OrderRow, lines: OrderLineRow[]): Record<string, unknown> {
  return {
    id: o.id, folio: o.folio, date: o.date, status: o.status, type: o.type, paymentType: o.paymentType,
    start: o.start, end: o.end, subtotal: o.subtotal, discount: o.discount, total: o.total, isEvaluated: o.isEvaluated,
    products: lines.map((l) => ({
      idProduct: l.productId, product: l.product, capacity: l.capacity, measureUnit: l.measureUnit,
      price: l.price, quantity: l.quantity, discount: 0,
    })),
    account: o.account,
  };
}

/** The answer to the creation of an order. */
export function createdService(o: OrderRow): Record<string, unknown> {
  return {
    id: o.id, folio: o.folio, date: o.date, start: o.start, end: o.end, status: o.status,
    paymentType: o.paymentType, paymentTypel: o.paymentType, total: o.total,
  };
}
