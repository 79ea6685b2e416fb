/*
 * Exposes HTTP endpoints under "/dev" through which tests and web adapters read and steer the
 * state held in the shared context: hosted configuration, push messages, text codes, crash
 * reports, faults and orders. A handler checks its input first, throws `badRequest` or `notFound`
 * when it does not fit, and otherwise returns a plain value for Fastify to send. The push stream
 * works differently: it takes the raw response over from Fastify and stays open, fed by the push
 * hub whenever the send endpoint passes a message in. Tile and social routes are added by their
 * own modules during the same registration. The reset endpoint brings the database and these
 * in-memory stores back together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { resetDatabase } from '../db/database.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { optionalJsonBody, PHONE } from '../http/input.ts';
import { advanceOrder } from '../orders/progress.ts';
import { isUuid } from '../util/ids.ts';
import { parseFault } from './faults.ts';
import { imageSvg } from './images.ts';
import type { PushMessage } from './push_hub.ts';
import { registerSocialRoutes } from './social_routes.ts';
import { registerTileRoutes } from './tiles.ts';

/**
 * An idle stream still writes something every 25 seconds, so a proxy or client with a longer idle
 * timeout does not cut it.
 */
const HEARTBEAT_MS = 25_000;

/**
 * The Host header carries the port the client used, so picture links built from this lead back to
 * the same address. The bare hostname is only the fallback.
 */
function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * A parameter given twice is parsed as an array and so counts as missing here; callers only have
 * to check for the empty string.
 */
function queryText(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Null counts as absent, while any other non-text value is refused instead of being converted.
 */
function textOrUndefined(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${name}" debe ser texto.`);
  return value;
}

/**
 * Push data may hold only texts, so other values become their JSON text: {"a": 1, "b": "x"} gives
 * {"a": "1", "b": "x"}, and a nested object arrives as one string.
 */
function pushData(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('"data" debe ser un objeto.');
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

/** Development endpoints for the web adapters and the tests, all under "/dev". */
export function registerDevRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Hosted configuration.
  app.get('/dev/remote-config', async (request) => ctx.remoteConfig.values(baseUrl(request)));
  // The reply shows the values after the change. An unknown key makes `override` throw before
  // anything is stored, so a refused request changes nothing.
  app.put('/dev/remote-config', async (request) => {
    ctx.remoteConfig.override(optionalJsonBody(request));
    return ctx.remoteConfig.values(baseUrl(request));
  });
  app.delete('/dev/remote-config', async (request) => {
    ctx.remoteConfig.restore();
    return ctx.remoteConfig.values(baseUrl(request));
  });

  // The suffix is required and cut off before the look-up: "promo-bienvenida.svg" asks for
  // "promo-bienvenida", while the bare name gets a 404.
  app.get('/dev/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const svg = file.endsWith('.svg') ? imageSvg(file.slice(0, -4)) : undefined;
    if (svg === undefined) throw notFound('No existe esa imagen.');
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg);
  });

  // The pictures the app's fallback services name, in the company's image folder.
  const FALLBACK_PICTURES: Record<string, string> = {
    'representacion-3d-cilindro-gas_23-2149290457.jpeg': 'servicio-cilindro',
    '115.jpg': 'servicio-estacionario',
  };
  app.get('/dev/images/velmora-assets/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The own-property check keeps a name such as "constructor" from finding something inherited
    // from Object.prototype.
    const name = Object.prototype.hasOwnProperty.call(FALLBACK_PICTURES, file) ? FALLBACK_PICTURES[file] : undefined;
    const svg = name === undefined ? undefined : imageSvg(name);
    if (svg === undefined) throw notFound('No existe esa imagen.');
    // The requested names end in .jpeg or .jpg but the answer is SVG, so the content type has to
    // be set explicitly.
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=3600').send(svg);
  });

  registerTileRoutes(app);

  // Push messages.
  app.post('/dev/push/register', async (request) => {
    // Trimming comes before the length check, so an id of spaces only is refused and outer spaces
    // do not count towards the 200 characters.
    const deviceId = textOrUndefined(optionalJsonBody(request).deviceId, 'deviceId')?.trim() ?? '';
    if (deviceId === '' || deviceId.length > 200) throw badRequest('Indica "deviceId" (texto de 1 a 200 caracteres).');
    return { token: ctx.devices.pushTokenFor(deviceId) };
  });

  app.get('/dev/push/stream', async (request: FastifyRequest, reply: FastifyReply) => {
    const token = queryText(request, 'token');
    if (token === '' || token.length > 4096) throw badRequest('Indica el parámetro "token".');
    // From here Fastify no longer sends the reply, so a thrown error could not become an error
    // answer. That is why the token is checked above this line.
    reply.hijack();
    const raw = reply.raw;
    const headers: Record<string, string | number | string[]> = {};
    // Headers that hooks have already put on the reply would be lost with the raw response, so
    // they are copied over. Undefined values are skipped because `writeHead` rejects them.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = value;
    raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A line starting with a colon is a comment in the event-stream format: it sends bytes at
    // once, but the client sees no message.
    raw.write(': connected\n\n');
    const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), HEARTBEAT_MS);
    // Reached from the close event of the request or from the hub's `closeAll`. It names
    // `unsubscribe`, declared just below, which works because it is only called after that line
    // has run.
    const stop = (): void => {
      clearInterval(heartbeat);
      unsubscribe();
      if (!raw.writableEnded) raw.end();
    };
    const unsubscribe = ctx.push.subscribe(token, (message: PushMessage) => {
      raw.write(`data: ${JSON.stringify(message)}\n\n`);
    }, stop);
    request.raw.on('close', stop);
  });

  app.post('/dev/push/send', async (request) => {
    const body = optionalJsonBody(request);
    const token = textOrUndefined(body.token, 'token');
    const phone = textOrUndefined(body.phone, 'phone');
    const title = textOrUndefined(body.title, 'title');
    const text = textOrUndefined(body.body, 'body');
    let tokens: string[];
    // A non-empty token wins over the phone number. A phone number addresses all tokens of its
    // user, and an empty list of tokens is no error: the answer then reports 0 sent.
    if (token !== undefined && token !== '') tokens = [token];
    else if (phone !== undefined && PHONE.test(phone)) {
      const user = ctx.users.byPhone(phone);
      if (!user) throw notFound('No existe una cuenta con este número.');
      tokens = ctx.devices.tokensOf(user.id);
    } else throw badRequest('Indica "token" o "phone" (10 dígitos).');
    // With neither title nor body the message is data only and `notification` is null. If one of
    // them is given, the other becomes an empty text.
    const message: PushMessage = {
      notification: title === undefined && text === undefined ? null : { title: title ?? '', body: text ?? '' },
      data: pushData(body.data),
    };
    // `delivered` counts open streams, not tokens: one token open in two tabs gives sent 1 and
    // delivered 2. With no stream open it is 0, yet the hub still keeps the message.
    const delivered = tokens.reduce((n, t) => n + ctx.push.send(t, message), 0);
    return { sent: tokens.length, delivered };
  });

  // Reads what the hub kept for the token, oldest first and at most 50 messages, whether or not a
  // stream was open. A token without messages gives an empty list.
  app.get('/dev/push/messages', async (request) => {
    const token = queryText(request, 'token');
    if (token === '') throw badRequest('Indica el parámetro "token".');
    return ctx.push.messagesFor(token);
  });

  registerSocialRoutes(app, ctx);

  app.get('/dev/sms/last', async (request) => {
    const phone = queryText(request, 'phone');
    if (!PHONE.test(phone)) throw badRequest('Indica el parámetro "phone" (10 dígitos).');
    const code = ctx.sms.lastCode(phone);
    if (code === undefined) throw notFound('No se ha enviado ningún código a este número.');
    return { code };
  });

  // Crash reports.
  app.post('/dev/crashes', async (request, reply) => reply.code(201).send({ id: ctx.crashes.add(optionalJsonBody(request)).id }));
  app.get('/dev/crashes', async () => ctx.crashes.all());
  app.delete('/dev/crashes', async () => {
    ctx.crashes.clear();
    return { message: 'Reportes borrados.' };
  });

  // Faults.
  app.get('/dev/faults', async () => ctx.faults.list());
  // A fault with the same path and method is replaced, so sending the same body again also renews
  // its `times` count.
  app.put('/dev/faults', async (request) => {
    const fault = parseFault(optionalJsonBody(request));
    ctx.faults.set(fault);
    return fault;
  });
  app.delete('/dev/faults', async () => {
    ctx.faults.clear();
    return { message: 'Fallas borradas.' };
  });

  app.post('/dev/orders/:serviceId/advance', async (request) => {
    const { serviceId } = request.params as { serviceId: string };
    // An id that is not a UUID never reaches the look-up and gets the same 404 as an unknown
    // order.
    const order = isUuid(serviceId) ? ctx.orders.byId(serviceId) : undefined;
    if (!order) throw notFound('No encontramos ese pedido.');
    const status = advanceOrder(ctx, order);
    if (status === null) throw badRequest('Este pedido ya terminó.');
    return { id: order.id, status };
  });

  // Only the kept push messages are dropped; open streams stay subscribed and go on receiving what
  // is sent after the reset.
  app.post('/dev/reset', async () => {
    resetDatabase(ctx.db);
    ctx.sms.clear();
    ctx.push.clearMessages();
    ctx.remoteConfig.restore();
    ctx.crashes.clear();
    ctx.faults.clear();
    return { message: 'Datos restablecidos.' };
  });
}
