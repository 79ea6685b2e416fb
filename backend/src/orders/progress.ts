import type { AppContext } from '../context.ts';
import type { OrderRow, OrderStatus } from '../store/orders.ts';

const NEXT: Partial<Record<OrderStatus, OrderStatus>> = { ACTIVE: 'ACCEPTED', ACCEPTED: 'ROUTED', ROUTED: 'DONE' };

function notification(status: OrderStatus, folio: number): { title: string; body: string } {
  switch (status) {
    case 'ACCEPTED':
      return { title: 'Pedido aceptado', body: `Tu pedido ${folio} fue aceptado y ya se está preparando.` };
    case 'ROUTED':
      return { title: 'Tu gas va en camino', body: `El repartidor va en camino con tu pedido ${folio}.` };
    default:
      return { title: 'Pedido entregado', body: `Tu pedido ${folio} fue entregado. ¡Gracias por tu compra!` };
  }
}

/** Moves an open order one step on and tells the user's devices; returns the new status, or null for a finished order. */
export function advanceOrder(ctx: AppContext, order: OrderRow, now = Date.now()): OrderStatus | null {
  const next = NEXT[order.status];
  if (!next) return null;
  ctx.orders.setStatus(order.id, next, now);
  const message = {
    notification: notification(next, order.folio),
    data: { serviceId: order.id, status: next, folio: String(order.folio) },
  };
  for (const token of ctx.devices.tokensOf(order.userId)) ctx.push.send(token, message);
  return next;
}

/** Advances every order whose step is older than the step interval; returns a stop function. */
export function startOrderTimer(ctx: AppContext): () => void {
  const step = ctx.settings.orderStepMs;
  if (step <= 0) return () => undefined;
  const timer = setInterval(() => {
    const now = Date.now();
    for (const order of ctx.orders.dueForStep(now - step)) advanceOrder(ctx, order, now);
  }, Math.max(100, Math.min(step / 4, 2000)));
  return () => clearInterval(timer);
}
