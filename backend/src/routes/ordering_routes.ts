/*
 * Takes the user from choosing products and a delivery range to a stored order, and lists the
 * orders already made. Each order belongs to an address, so the product, schedule and creation
 * routes begin with the ownership lookup for the address in the path. Creation checks everything
 * against the catalogue and the clock, takes prices from the catalogue and not from the request,
 * and writes only when every line has passed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { currentUser, userCheck } from '../http/auth.ts';
import { badRequest } from '../http/errors.ts';
import { jsonBody, text } from '../http/input.ts';
import { createdService, serviceListItem } from '../orders/order_json.ts';
import { offeredSlot, scheduleDays } from '../orders/schedules.ts';
import type { OrderLineRow, OrderStatus } from '../store/orders.ts';
import { ORDER_STATUSES } from '../store/orders.ts';
import { localDay, localTime } from '../util/dates.ts';
import { newId } from '../util/ids.ts';
import { ownAddress } from './address_routes.ts';

const PAYMENT_TYPES = ['CONTADO'];
const MAX_LITRES = 5000;
const MAX_CYLINDERS = 20;

/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35, while 0.004 becomes 0.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * A query parameter given once arrives as a single value and a repeated one as an array; both
 * become a list, and a missing one an empty list.
 */
function queryList(value: unknown): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Uses the first value when the parameter is repeated, and the fallback when it is missing or
 * blank. Only digits are accepted, so "-1", "1.5" and "0" are refused, as is anything above max.
 */
function pageNumber(value: unknown, name: string, fallback: number, max: number): number {
  const raw = queryList(value)[0];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) throw badRequest(`El parámetro "${name}" no es válido.`);
  return Number(raw);
}

/** Products, schedules, order creation and the order list. */
export function registerOrderingRoutes(app: FastifyInstance, ctx: AppContext): void {
  const onRequest = userCheck(ctx);

  app.get('/accounts/:addressId/products', { onRequest }, async (request) => {
    const address = ownAddress(ctx, request);
    return ctx.catalogue.productsFor(address.type);
  });

  app.get('/accounts/:addressId/schedules', { onRequest }, async (request) => {
    // Called only for its check: the schedules do not depend on the address, but an address that
    // is not the user's must still be refused.
    ownAddress(ctx, request);
    return scheduleDays(ctx.catalogue.slots(), new Date());
  });

  app.post('/accounts/:addressId/services', { onRequest }, async (request, reply: FastifyReply) => {
    const address = ownAddress(ctx, request);
    const body = jsonBody(request);
    const date = text(body, 'date', { label: 'la fecha de entrega', required: true, max: 10 });
    const slotId = text(body, 'idSchedule', { label: 'el horario de entrega', required: true, max: 64 });
    const paymentType = text(body, 'paymentType', { label: 'el método de pago', required: true, max: 20 });
    if (!PAYMENT_TYPES.includes(paymentType)) throw badRequest('El método de pago no es válido.');

    // One reading of the clock serves both the offered days and the check for past ranges, so the
    // two cannot disagree around midnight.
    const now = new Date();
    const slot = offeredSlot(scheduleDays(ctx.catalogue.slots(), now), date, slotId);
    if (!slot) throw badRequest('Elige una fecha y un horario de entrega disponibles.');
    // The schedule list still includes today's past ranges, so they are refused here. The times
    // are compared as text, which needs both in the same zero-padded form. A range starting
    // exactly now is still accepted.
    if (date === localDay(now) && slot.start < localTime(now)) throw badRequest('Ese horario ya pasó. Elige otro horario de entrega.');

    const details = body.details;
    if (!Array.isArray(details) || details.length === 0) throw badRequest('El pedido no tiene productos.');
    if (details.length > 10) throw badRequest('El pedido tiene demasiados productos.');
    const lines: OrderLineRow[] = [];
    for (const item of details as unknown[]) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw badRequest('Un producto del pedido no es válido.');
      const { id, quantity } = item as Record<string, unknown>;
      const product = typeof id === 'string' ? ctx.catalogue.product(id) : undefined;
      if (!product || product.type !== address.type) throw badRequest('Un producto del pedido no está disponible para esta dirección.');
      // One line per product also makes the maximums below hold for the product in the whole
      // order, not just for one line.
      if (lines.some((l) => l.productId === product.id)) throw badRequest('Un producto aparece dos veces en el pedido.');
      // Quantities are kept to two decimals: one that rounds to nothing orders nothing.
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || round2(quantity) <= 0) {
        throw badRequest('La cantidad del pedido no es válida.');
      }
      // Litres may be fractional, and the limit applies to the quantity as sent, before rounding;
      // cylinders must be whole.
      if (product.type === 'ESTACIONARIO') {
        if (quantity > MAX_LITRES) throw badRequest(`El pedido admite como máximo ${MAX_LITRES} litros.`);
      } else if (!Number.isInteger(quantity) || quantity > MAX_CYLINDERS) {
        throw badRequest(`La cantidad de cilindros debe ser un número entero de 1 a ${MAX_CYLINDERS}.`);
      }
      lines.push({
        productId: product.id, product: product.product, capacity: product.capacity,
        measureUnit: product.measureUnit, price: product.price, quantity: round2(quantity),
      });
    }
    // Only the sum is rounded, not each line: 3.5 at 12.50 plus 2 at 20 gives 43.75 + 40 = 83.75.
    const total = round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
    // The order carries its own copy of the address fields and of the range's start and end, as
    // they are at this moment.
    const order = ctx.orders.create({
      id: newId(), userId: address.userId, addressId: address.id, account: {
        id: address.id, alias: address.alias, receiver: address.receiver, type: address.type, street: address.street,
        reference: address.reference, extNumber: address.extNumber, intNumber: address.intNumber, colony: address.colony,
        postalCode: address.postalCode, longitude: address.longitude, latitude: address.latitude,
      },
      type: address.type, date, scheduleId: slot.id, start: slot.start, end: slot.end, paymentType,
      subtotal: total, discount: 0, total,
    }, lines);
    return reply.code(201).send(createdService(order));
  });

  app.get('/services', { onRequest }, async (request) => {
    const user = currentUser(request);
    const query = request.query as Record<string, unknown>;
    const page = pageNumber(query.page, 'page', 1, 100_000);
    const limit = pageNumber(query.limit, 'limit', 21, 100);
    const statuses = queryList(query.status);
    for (const s of statuses) {
      if (!(ORDER_STATUSES as readonly string[]).includes(s)) throw badRequest(`El estado "${s}" no es válido.`);
    }
    // Repeated statuses are merged, and without a status parameter the list is empty. The last
    // argument is the number of rows to skip: page 3 with a limit of 21 skips 42.
    const { rows, total } = ctx.orders.page(user.id, [...new Set(statuses)] as OrderStatus[], limit, (page - 1) * limit);
    return {
      totalRows: total, perPage: limit, currentPage: page, totalPages: Math.ceil(total / limit),
      services: rows.map(serviceListItem),
    };
  });
}
