/** @jest-environment node */
import { create } from 'axios';

import { firstOf } from '@testing/list_items';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { ServerException } from '@/domain/exceptions/server_exception';
import { UnauthorizedException } from '@/domain/exceptions/unauthorized_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { CauseRequest } from '@/domain/models/causes/cause_request';
import { CauseResponse, OTHER_CAUSE_ID } from '@/domain/models/causes/cause_response';
import { QuestionResponse } from '@/domain/models/rating/question_response';
import { Rate, RatingRequest } from '@/domain/models/rating/rating_request';
import { AccountDetail, ProductDetail } from '@/domain/models/services/service_detail_response';
import { ApiClientProvider } from '../core/api_client_provider';
import {
  causesUseCaseProvider,
  ratingQuestionsUseCaseProvider,
  ratingSendUseCaseProvider,
  serviceCancelUseCaseProvider,
  serviceDetailUseCaseProvider,
} from '../provider_dependency';
import { CausesDataSource } from './causes_data_sources';
import { RatingDataSource } from './rating_data_sources';
import { ServicesDataSource } from './services_data_source';
import { CYLINDER_ADDRESS, placeOrder } from './testing/orders';
import { demoUserForTests, demoUserOnFreshBackend, signedInAs } from './testing/session';
import { recordingServerForTests } from '@testing/servers_for_tests';

/**
 * Covers what follows an order: its detail, its cancellation with a reason, and its rating. The
 * first group points three data sources, built on one user client, at a recording server; a test
 * sets an answer, makes a call, and checks the value read or the request through sent(). The
 * second group runs the same operations through the use case providers against a backend with
 * seeded orders, where one call changes what the next one sees. The ids declared here must match
 * that backend's own data.
 */
const ORDINARY_CAUSE = '9b1f6d2e-497e-11ec-9a70-02001705084f';
/**
 * Listed in the order the backend returns the questions, since a later test compares the two lists
 * position by position.
 */
const QUESTION_IDS = ['c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a01', 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a02', 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a03'];

describe('requests and answers of the follow-up calls', () => {
  let services: ServicesDataSource;
  let causes: CausesDataSource;
  let rating: RatingDataSource;

  const server = recordingServerForTests();

  beforeEach(async () => {
    await signedInAs(server.url, 'user-token');
    const client = new ApiClientProvider().userClient;
    services = new ServicesDataSource(client);
    causes = new CausesDataSource(client);
    rating = new RatingDataSource(client);
    // Sign-in comes first and the record is emptied afterwards, so the first entry belongs to the
    // call a test makes.
    server.requests.length = 0;
    // An empty object is enough for the cancellations, which do not depend on the body. Tests that
    // read an answer set their own.
    answer(200, {});
  });

  function answer(status: number, body: unknown): void {
    server.respondWith((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      // JSON.stringify(undefined) gives undefined, not text, so a missing body is written as an
      // empty string, still under a JSON content type.
      response.end(body === undefined ? '' : JSON.stringify(body));
    });
  }

  // A function, because the record is filled only once the call has been made; use it after
  // awaiting the call. The body is the raw text received, so comparisons with it also fix the key
  // order and the escaping.
  const sent = () => {
    const request = firstOf(server.requests, 'the requests');
    return { method: request.method, url: request.url, token: request.headers.authorization, type: request.headers['content-type'], body: request.body };
  };

  describe('detail', () => {
    // Shared by the detail tests. The longitude is a whole number and the latitude a fraction, so
    // the copy made for the cart shows both forms as text: "-99" and "19.4118624".
    const account = {
      id: 'a1', alias: 'Casa', receiver: 'Ana Ruiz', type: 'ESTACIONARIO', street: 'Calle Ámsterdam', reference: 'Portón negro',
      extNumber: '210', intNumber: '3', colony: 'Hipódromo', postalCode: '06100', longitude: -99, latitude: 19.4118624,
    };

    it('asks with a GET and no body, the service id escaped, and reads every field', async () => {
      answer(200, {
        id: 's1', folio: 1024, date: '2024-03-07', status: 'ROUTED', type: 'ESTACIONARIO', paymentType: 'CONTADO',
        start: '10:00', end: '12:00', total: 250, subtotal: 250, discount: 0, isEvaluated: false,
        products: [{ idProduct: 'gas-lp', product: 'Gas LP', capacity: 0, measureUnit: 'lt', price: 10.5, quantity: 40, discount: 0 }],
        account,
      });
      // Unescaped, the slash in this id would start a new path segment and the question mark a
      // query. Escaped, s/1?x becomes s%2F1%3Fx and stays one segment.
      const detail = await services.detail('s/1?x');
      expect(sent()).toMatchObject({ method: 'GET', url: '/services/s%2F1%3Fx', token: 'user-token', body: '' });
      expect([detail.id, detail.folio, detail.date, detail.status, detail.type, detail.paymentType, detail.start, detail.end]).toEqual(
        ['s1', 1024, '2024-03-07', 'ROUTED', 'ESTACIONARIO', 'CONTADO', '10:00', '12:00'],
      );
      expect([detail.total, detail.isEvaluated]).toEqual([250, false]);
      // The answer also carries a price of 10.5 for this line, which the expected value has no
      // place for. An extra price on the result would fail the comparison.
      expect(detail.products).toEqual([new ProductDetail('gas-lp', 40, 'Gas LP', 0, 'lt', 0)]);
      // The constructor takes the longitude before the latitude. Both are numbers, so swapping
      // them would still compile.
      expect(detail.account).toEqual(
        new AccountDetail('a1', 'Casa', 'Ana Ruiz', 'ESTACIONARIO', 'Calle Ámsterdam', 'Portón negro', '210', '3', 'Hipódromo', '06100', -99, 19.4118624),
      );
      expect(detail.account?.formattedAddress).toBe('Calle Ámsterdam, 210, Hipódromo, 06100');
    });

    it('reads a detail without address and products as none and an empty list, missing texts as ""', async () => {
      answer(200, { folio: 7, total: 99.5 });
      const detail = await services.detail('s1');
      // A missing number such as the subtotal is read as 0, and a missing address as null. Only a
      // value of the wrong type is an error, as the table of bad answers below shows.
      expect([detail.account, detail.products, detail.id, detail.status, detail.total, detail.isEvaluated, detail.subtotal]).toEqual(
        [null, [], '', '', 99.5, false, 0],
      );
    });

    it('writes the address on one line as the saved addresses do, and copies it for the cart', () => {
      const withoutOutdoorNumber = AccountDetail.fromJson({ ...account, extNumber: '', intNumber: 'B' });
      // The line holds a single house number: the outdoor one when there is one, here 210 in the
      // full address, otherwise the indoor one, here B.
      expect(withoutOutdoorNumber.formattedAddress).toBe('Calle Ámsterdam, B, Hipódromo, 06100');
      expect(withoutOutdoorNumber.formattedAddress).toBe(withoutOutdoorNumber.toAddressResponse().formattedAddress);
      // Empty parts are not skipped: four empty texts joined by a comma and a space leave just the
      // three separators.
      expect(AccountDetail.fromJson({}).formattedAddress).toBe(', , , ');
      const copy = AccountDetail.fromJson(account).toAddressResponse();
      expect([copy.id, copy.alias, copy.type, copy.receiver, copy.reference, copy.latitude, copy.longitude]).toEqual(
        ['a1', 'Casa', 'ESTACIONARIO', 'Ana Ruiz', 'Portón negro', '19.4118624', '-99'],
      );
    });

    // Each body is wrong in one place and leaves the other fields out. Since missing fields are
    // accepted, the TypeError can only come from the value named in the row.
    it.each<[string, unknown]>([
      ['a list instead of the order', []],
      ['a text folio', { folio: '1024' }],
      ['a fractional folio', { folio: 10.5 }],
      ['a text total', { total: '250' }],
      ['a text in "isEvaluated"', { isEvaluated: 'no' }],
      ['a text subtotal', { subtotal: '0' }],
      ['a text discount', { discount: '0' }],
      ['an object for the products', { products: {} }],
      ['a text product line', { products: ['gas'] }],
      ['a text quantity', { products: [{ quantity: '40' }] }],
      ['a text capacity', { products: [{ capacity: '20' }] }],
      ['a fractional capacity', { products: [{ capacity: 2.5 }] }],
      ['a number for the product name', { products: [{ product: 1 }] }],
      ['a number for the unit', { products: [{ measureUnit: 1 }] }],
      ['a text product discount', { products: [{ discount: '0' }] }],
      ['a list for the address', { account: [] }],
      ['a text latitude', { account: { latitude: '19.4' } }],
      ['a number for the street', { account: { street: 5 } }],
      ['a number for the status', { status: 1 }],
    ])('fails with a type error for %s', async (_name, body) => {
      answer(200, body);
      await expect(services.detail('s1')).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('cancellation', () => {
    // The bodies are compared as text, so idCause must come first and an empty observations must
    // still be written. The second row also shows the quotation marks within the user's text
    // escaped.
    it.each<[string, CauseRequest, string]>([
      ['an ordinary reason', new CauseRequest('s1', 'c1', ''), '{"idCause":"c1","observations":""}'],
      ['the "other" reason with its text', new CauseRequest('s1', OTHER_CAUSE_ID, 'Salgo de viaje "mañana"'), `{"idCause":"${OTHER_CAUSE_ID}","observations":"Salgo de viaje \\"mañana\\""}`],
    ])('sends %s as a JSON body on the DELETE, both keys always there', async (_name, request, body) => {
      expect(await services.cancel(request)).toBe(true);
      // The content type is matched by its beginning, so a charset after it does not matter. Every
      // other value must be equal.
      expect(sent()).toEqual({ method: 'DELETE', url: '/services/s1', token: 'user-token', type: expect.stringMatching(/^application\/json/), body });
    });

    it('escapes the service id in the path', async () => {
      // Without escaping, this id would lead the DELETE to /accounts/a1, the path that deletes a
      // saved address.
      await services.cancel(new CauseRequest('../accounts/a1', 'c1', ''));
      expect(sent().url).toBe('/services/..%2Faccounts%2Fa1');
    });

    it.each<[number, unknown]>([
      [200, { message: 'Tu pedido fue cancelado.' }],
      [204, undefined],
      [200, []],
    ])('is true on a %p answer with the body %j', async (status, body) => {
      answer(status, body);
      expect(await services.cancel(new CauseRequest('s1', 'c1', ''))).toBe(true);
    });
  });

  describe('reasons and questions', () => {
    it('lists the reasons with a GET, in the order sent, missing texts as ""', async () => {
      answer(200, [{ id: 'c2', cause: 'Me equivoqué de dirección' }, { id: 'c1' }, {}]);
      // An empty object in the list is kept as a reason with two empty texts; it is neither
      // dropped nor refused.
      expect(await causes.all()).toEqual([new CauseResponse('c2', 'Me equivoqué de dirección'), new CauseResponse('c1', ''), new CauseResponse('', '')]);
      expect(sent()).toMatchObject({ method: 'GET', url: '/info/causes', token: 'user-token', body: '' });
    });

    it('lists the questions with a GET, in the order sent, missing marks as 0', async () => {
      answer(200, [{ id: 'q2', question: '¿Llegó a tiempo?', min: 0, max: 2 }, { id: 'q1' }]);
      // QuestionResponse takes the maximum before the minimum, so an answer with min 0 and max 2
      // appears here as 2, 0.
      expect(await rating.getQuestions()).toEqual([new QuestionResponse('q2', '¿Llegó a tiempo?', 2, 0), new QuestionResponse('q1', '', 0, 0)]);
      expect(sent()).toMatchObject({ method: 'GET', url: '/info/questions', body: '' });
    });

    // One bad element makes the whole list fail. The type of "min" is checked as strictly as that
    // of "max", and a mark must be a whole number, so 1.5 is refused.
    it.each<[string, () => Promise<unknown>, unknown]>([
      ['an object instead of the reasons', () => causes.all(), { causes: [] }],
      ['a number for a reason', () => causes.all(), [{ id: 'c1', cause: 3 }]],
      ['a text instead of a reason', () => causes.all(), ['Otro']],
      ['an object instead of the questions', () => rating.getQuestions(), {}],
      ['a text "max"', () => rating.getQuestions(), [{ max: '2' }]],
      ['a text "min", which is never used', () => rating.getQuestions(), [{ min: '0' }]],
      ['a fractional "max"', () => rating.getQuestions(), [{ max: 1.5 }]],
    ])('fails with a type error for %s', async (_name, load, body) => {
      answer(200, body);
      await expect(load()).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('rating', () => {
    it('posts the comment and the marks as JSON, in the order given, and is true on success', async () => {
      answer(201, { message: '¡Gracias por tu calificación!' });
      const request = new RatingRequest('', [new Rate('q3', 2), new Rate('q1', 0)]);
      expect(await rating.send(request, 's 1')).toBe(true);
      // A mark of 0 and an empty comment are values of their own and must be written out. The
      // marks keep the order q3, q1 of the request, and the space in the id becomes %20.
      expect(sent()).toEqual({
        method: 'POST', url: '/services/s%201/ratings', token: 'user-token', type: expect.stringMatching(/^application\/json/),
        body: '{"comments":"","rates":[{"id":"q3","rate":2},{"id":"q1","rate":0}]}',
      });
    });
  });

  // Functions again, because the three data sources are still unassigned while this table is being
  // built.
  it.each<[string, () => Promise<unknown>]>([
    ['the detail', () => services.detail('s1')],
    ['the cancellation', () => services.cancel(new CauseRequest('s1', 'c1', ''))],
    ['the reasons', () => causes.all()],
    ['the questions', () => rating.getQuestions()],
    ['the rating', () => rating.send(new RatingRequest('', []), 's1')],
  ])('turns a refusal of %s into the exception with the server message', async (_name, call) => {
    answer(400, { message: 'No pudimos atender tu solicitud.' });
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ code: 400, message: 'No pudimos atender tu solicitud.' });
  });
});

describe('against the stand-in backend', () => {

  const app = demoUserForTests();

  const detail = (id: string) => app.container.read(serviceDetailUseCaseProvider).call(id);
  const cancel = (request: CauseRequest) => app.container.read(serviceCancelUseCaseProvider).call(request);
  const rate = (id: string, request: RatingRequest) => app.container.read(ratingSendUseCaseProvider).call(id, request);
  // Gives one mark per question, so allMarks(2) is a complete rating of three marks.
  const allMarks = (mark: number) => QUESTION_IDS.map((id) => new Rate(id, mark));
  // Uses a bare axios instance and the backend's devUrl, apart from the signed-in client whose
  // behaviour is being tested.
  const fault = (body: object) => create().put(`${app.backend.devUrl}/faults`, body);

  it('reads the detail of a new order: its folio, state, product line, address and total', async () => {
    const created = await placeOrder(app.container, 3);
    const order = await detail(created.id);
    // The detail holds the folio as a number, while the created order holds it as text, hence the
    // conversion before comparing.
    expect([order.id, String(order.folio), order.status, order.type, order.paymentType, order.date, order.start, order.end]).toEqual(
      [created.id, created.folio, 'ACTIVE', 'PORTATIL', 'CONTADO', created.date, created.start, created.end],
    );
    expect(order.products).toHaveLength(1);
    const line = firstOf(order.products, 'the product lines');
    expect(line.quantity).toBe(3);
    expect(line.idProduct).not.toBe('');
    expect([order.account?.id, order.account?.formattedAddress]).toEqual([CYLINDER_ADDRESS, 'Calle Orizaba, 101, Roma Norte, 06700']);
    expect(order.total).toBeGreaterThan(0);
    expect(order.isEvaluated).toBe(false);
  });

  it('reads a seeded cancelled order with its fractional litres', async () => {
    const order = await detail('e0a3b5c7-9d1f-4e2a-8b4c-000000001003');
    // A quantity may be fractional, as in 42.74 litres, unlike the folio and the capacity, where a
    // fraction is a type error.
    expect([order.folio, order.status, order.type, firstOf(order.products, 'the product lines').quantity]).toEqual([1047, 'CANCELED', 'ESTACIONARIO', 42.74]);
  });

  it('cancels an order with an ordinary reason; a second cancellation is refused', async () => {
    const created = await placeOrder(app.container, 1);
    expect(await cancel(new CauseRequest(created.id, ORDINARY_CAUSE, ''))).toBe(true);
    // The cancellation itself only answers true, so the detail is read again to see that the
    // order's state really changed.
    expect((await detail(created.id)).status).toBe('CANCELED');
    const again = cancel(new CauseRequest(created.id, ORDINARY_CAUSE, ''));
    await expect(again).rejects.toBeInstanceOf(ServerException);
    await expect(again).rejects.toMatchObject({ code: 400, message: 'Este pedido ya fue cancelado.' });
  });

  it('cancels with the "other" reason only with its text, which travels in the DELETE body', async () => {
    const created = await placeOrder(app.container, 2);
    const withoutText = cancel(new CauseRequest(created.id, OTHER_CAUSE_ID, ''));
    await expect(withoutText).rejects.toMatchObject({ code: 400, message: 'Escribe la razón de la cancelación.' });
    // The refused attempt must leave the order active, otherwise the cancellation with a text that
    // follows could not succeed on the same order.
    expect((await detail(created.id)).status).toBe('ACTIVE');
    expect(await cancel(new CauseRequest(created.id, OTHER_CAUSE_ID, 'Ya no estaré en casa'))).toBe(true);
    expect((await detail(created.id)).status).toBe('CANCELED');
  });

  it('lists the reasons and the questions in the server order, "Otro" last', async () => {
    const reasons = await app.container.read(causesUseCaseProvider).call();
    expect(reasons).toHaveLength(6);
    expect(reasons[0]).toEqual(new CauseResponse(ORDINARY_CAUSE, 'Ya no necesito el servicio'));
    expect(reasons[5]).toEqual(new CauseResponse(OTHER_CAUSE_ID, 'Otro'));
    const questions = await app.container.read(ratingQuestionsUseCaseProvider).call();
    expect(questions.map((q) => [q.id, q.min, q.max])).toEqual(QUESTION_IDS.map((id) => [id, 0, 2]));
    expect(firstOf(questions, 'the questions').question).toBe('¿Cómo calificas la puntualidad de la entrega?');
  });

  it('rates a delivered order once every question is answered, and only once', async () => {
    const delivered = 'e0a3b5c7-9d1f-4e2a-8b4c-000000001004';
    // Two of the three marks are sent. The refusal must not use up the order's single rating,
    // because the complete one below is still accepted.
    const partial = rate(delivered, new RatingRequest('', allMarks(2).slice(0, 2)));
    await expect(partial).rejects.toMatchObject({ code: 400, message: 'Responde todas las preguntas de la calificación.' });
    // The marks go out in reverse order and are accepted, so a rating need not follow the order of
    // the questions.
    expect(await rate(delivered, new RatingRequest('Muy puntual', [...allMarks(1)].reverse()))).toBe(true);
    expect((await detail(delivered)).isEvaluated).toBe(true);
    await expect(rate(delivered, new RatingRequest('', allMarks(2)))).rejects.toMatchObject({ code: 400, message: 'Ya calificaste este pedido.' });
  });

  it('refuses to rate an order that has not been delivered', async () => {
    const created = await placeOrder(app.container, 1);
    await expect(rate(created.id, new RatingRequest('', allMarks(2)))).rejects.toMatchObject({ code: 400, message: 'Solo puedes calificar pedidos entregados.' });
  });

  // Both rows expect the same code and message, so a user cannot tell from the answer whether an
  // order of someone else exists.
  it.each<[string, string]>([
    ['an unknown order', '00000000-0000-4000-8000-000000000000'],
    ["another user's order", 'e0a3b5c7-9d1f-4e2a-8b4c-000000002001'],
  ])('answers %s as not found, for the detail and the cancellation alike', async (_name, id) => {
    // One request at a time: a second one started early would fail before anything awaits it.
    for (const send of [() => detail(id), () => cancel(new CauseRequest(id, ORDINARY_CAUSE, ''))]) {
      const failure = send();
      await expect(failure).rejects.toBeInstanceOf(UnknownException);
      await expect(failure).rejects.toMatchObject({ code: 404, message: 'No encontramos ese pedido.' });
    }
  });

  it('passes on a refused token and a dropped connection as their failures', async () => {
    await signedInAs(app.backend.url, 'not-a-token');
    await expect(app.container.read(causesUseCaseProvider).call()).rejects.toBeInstanceOf(UnauthorizedException);
    // Replaces the session that holds the refused token, so that the next failure comes from the
    // dropped connection and not from signing in.
    await demoUserOnFreshBackend(app.backend, app.container);
    // The fault applies to one request only, so later calls to this path get through. A dropped
    // connection brings no status at all, which is why a NetworkException is expected instead of
    // one with a server code.
    await fault({ method: 'GET', path: '/info/questions', drop: true, times: 1 });
    await expect(app.container.read(ratingQuestionsUseCaseProvider).call()).rejects.toBeInstanceOf(NetworkException);
  });
});
