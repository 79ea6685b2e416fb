/*
 * Keeps the delivery addresses of the signed-in user and turns submitted forms into address rows.
 * Creating and updating share one validation step, which yields the fields without id or owner;
 * the handlers add those themselves. Routes with an address id in the path first load the row
 * through the ownership lookup, which the ordering routes use as well.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { currentUser, userCheck } from '../http/auth.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { coordinate, formFields, text, type Fields } from '../http/input.ts';
import { addressJson, type AddressFields, type AddressRow, type ServiceType } from '../store/addresses.ts';
import { isUuid, newId } from '../util/ids.ts';

/**
 * Validates the form and throws on the first bad field, so a caller gets either a complete set of
 * fields or nothing. The bracketed names, such as address[street], are plain keys of the form, not
 * nested objects.
 */
function addressFields(fields: Fields): AddressFields {
  const type = text(fields, 'type', { label: 'el tipo de servicio', required: true, max: 20 });
  if (type !== 'ESTACIONARIO' && type !== 'PORTATIL') throw badRequest('El tipo de servicio de la dirección no es válido.');
  const street = text(fields, 'address[street]', { label: 'la calle', max: 120 });
  // The street is not marked as required above so that a blank one gets this message, which also
  // mentions the map.
  if (street === '') throw badRequest('Ubica tu dirección en el mapa o escribe la calle.');
  return {
    alias: text(fields, 'name', { label: 'el alias', required: true, max: 40 }),
    street,
    extNumber: text(fields, 'address[extNumber]', { label: 'el número exterior', max: 20 }),
    intNumber: text(fields, 'address[intNumber]', { label: 'el número interior', max: 20 }),
    postalCode: text(fields, 'address[postalCode]', {
      label: 'el código postal', required: true, max: 5, pattern: /^\d{5}$/, patternMessage: 'El código postal debe tener 5 dígitos.',
    }),
    colony: text(fields, 'address[colony]', { label: 'la colonia', required: true, max: 120 }),
    latitude: coordinate(fields, 'address[latitude]', 'latitud', 90),
    longitude: coordinate(fields, 'address[longitude]', 'longitud', 180),
    type: type satisfies ServiceType,
    receiver: text(fields, 'receiver', { label: 'quién recibe', max: 100 }),
    reference: text(fields, 'address[reference]', { label: 'la referencia', max: 200 }),
  };
}

/** The signed-in user's own address named in the path; anything else is "not found". */
export function ownAddress(ctx: AppContext, request: FastifyRequest): AddressRow {
  const { addressId } = request.params as { addressId: string };
  // The lookup takes the user's id along with the address id, so a malformed id, an unknown one
  // and another user's address all end in the same answer.
  const address = isUuid(addressId) ? ctx.addresses.get(currentUser(request).id, addressId) : undefined;
  if (!address) throw notFound('No encontramos esa dirección.');
  return address;
}

/** GET and POST "/accounts", PUT and DELETE "/accounts/{addressId}": the user's delivery addresses. */
export function registerAddressRoutes(app: FastifyInstance, ctx: AppContext): void {
  const onRequest = userCheck(ctx);

  app.get('/accounts', { onRequest }, async (request) => ctx.addresses.list(currentUser(request).id).map(addressJson));

  app.post('/accounts', { onRequest }, async (request, reply: FastifyReply) => {
    const user = currentUser(request);
    const row: AddressRow = { ...addressFields(formFields(request)), id: newId(), userId: user.id };
    // Without a receiver the user's own name is used; trim drops the space left over when one of
    // the two names is empty.
    if (row.receiver === '') row.receiver = `${user.name} ${user.lastname}`.trim();
    ctx.addresses.create(row);
    return reply.code(201).send(addressJson(row));
  });

  app.put('/accounts/:addressId', { onRequest }, async (request) => {
    const existing = ownAddress(ctx, request);
    // An update replaces the whole address: an optional field left blank overwrites the old value.
    // Id and owner come from the stored row, not from the form.
    const row: AddressRow = { ...addressFields(formFields(request)), id: existing.id, userId: existing.userId };
    // The receiver is the exception: a blank one keeps the earlier receiver, not the user's name
    // as on creation.
    if (row.receiver === '') row.receiver = existing.receiver;
    ctx.addresses.update(row);
    return addressJson(row);
  });

  app.delete('/accounts/:addressId', { onRequest }, async (request) => {
    const address = ownAddress(ctx, request);
    ctx.addresses.remove(address.userId, address.id);
    return { message: 'La dirección fue eliminada.' };
  });
}
