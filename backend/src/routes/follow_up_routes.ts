/*
 * Serves what happens to an order after it is placed: its detail, its cancellation and its rating,
 * plus the lists of causes and questions those two need. The order routes first load the order
 * through one ownership lookup, then check the body against the catalogue, then the order's
 * status, and write last.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { OTHER_CAUSE_ID } from '../db/seed_data.ts';
import { currentUser, userCheck } from '../http/auth.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { jsonBody, text } from '../http/input.ts';
import { serviceDetail } from '../orders/order_json.ts';
import { OPEN_STATUSES, type OrderRow } from '../store/orders.ts';
import { isUuid } from '../util/ids.ts';

/**
 * Throws the same "not found" for a malformed id, an unknown id and an order of another user, so
 * handlers can rely on the returned order being the user's own.
 */
function ownOrder(ctx: AppContext, request: FastifyRequest): OrderRow {
  const { serviceId } = request.params as { serviceId: string };
  const order = isUuid(serviceId) ? ctx.orders.get(currentUser(request).id, serviceId) : undefined;
  if (!order) throw notFound('No encontramos ese pedido.');
  return order;
}

/** Order detail, cancellation and rating; the cancellation causes and rating questions. */
export function registerFollowUpRoutes(app: FastifyInstance, ctx: AppContext): void {
  const onRequest = userCheck(ctx);

  app.get('/services/:serviceId', { onRequest }, async (request) => {
    const order = ownOrder(ctx, request);
    return serviceDetail(order, ctx.orders.lines(order.id));
  });

  app.delete('/services/:serviceId', { onRequest }, async (request) => {
    const order = ownOrder(ctx, request);
    const body = jsonBody(request);
    const causeId = text(body, 'idCause', { label: 'el motivo de la cancelación', required: true, max: 64 });
    const observations = text(body, 'observations', { label: 'la razón de la cancelación', max: 500 });
    if (!ctx.catalogue.cause(causeId)) throw badRequest('El motivo de la cancelación no es válido.');
    // The free text is optional for the listed causes but required for the "other" cause, which
    // says nothing by itself.
    if (causeId === OTHER_CAUSE_ID && observations === '') throw badRequest('Escribe la razón de la cancelación.');
    // Only open orders can be canceled. A canceled order gets its own message, and any other
    // status that is not open is reported as delivered.
    if (!OPEN_STATUSES.includes(order.status)) {
      throw badRequest(order.status === 'CANCELED' ? 'Este pedido ya fue cancelado.' : 'Este pedido ya fue entregado y no se puede cancelar.');
    }
    ctx.orders.cancel(order.id, causeId, observations);
    return { message: 'Tu pedido fue cancelado.' };
  });

  app.post('/services/:serviceId/ratings', { onRequest }, async (request, reply) => {
    const order = ownOrder(ctx, request);
    const body = jsonBody(request);
    const comments = text(body, 'comments', { label: 'el comentario', max: 500 });
    const rates = body.rates;
    if (!Array.isArray(rates) || rates.length === 0) throw badRequest('Responde las preguntas de la calificación.');
    const questions = ctx.catalogue.questions();
    const answers: { id: string; rate: number }[] = [];
    for (const item of rates as unknown[]) {
      // An item that is not an object becomes an empty one, so its id is undefined and it is
      // refused below as an unknown question, not with a type error.
      const { id, rate } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
      const question = questions.find((q) => q.id === id);
      if (!question) throw badRequest('Una pregunta de la calificación no es válida.');
      if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < question.min || rate > question.max) {
        throw badRequest('Una calificación está fuera de la escala.');
      }
      // Refusing duplicates is what makes the count check after the loop sufficient. With
      // questions A, B and C, the rates A, B, B fail here and A, B fail there; only one answer for
      // each question passes.
      if (answers.some((a) => a.id === question.id)) throw badRequest('Una pregunta aparece dos veces en la calificación.');
      answers.push({ id: question.id, rate });
    }
    if (answers.length !== questions.length) throw badRequest('Responde todas las preguntas de la calificación.');
    // An order can be rated once, and only after it reached DONE.
    if (order.status !== 'DONE') throw badRequest('Solo puedes calificar pedidos entregados.');
    if (order.isEvaluated) throw badRequest('Ya calificaste este pedido.');
    ctx.orders.rate(order.id, comments, answers);
    return reply.code(201).send({ message: '¡Gracias por tu calificación!' });
  });

  app.get('/info/causes', { onRequest }, async () => ctx.catalogue.causes());
  app.get('/info/questions', { onRequest }, async () => ctx.catalogue.questions());
}
