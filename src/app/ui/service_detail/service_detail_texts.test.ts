/*
 * Pins the Spanish sentences and small labels of the order detail, plus the rule that enables
 * confirming a cancellation. The functions get plain literals and read their wording from
 * `S.current`, so the locale is loaded once before the cases run. Dates that must count as today
 * or tomorrow are computed from the clock, while fixed dates cover the long form and unreadable
 * input.
 */
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';

import { ProductDetail } from '@/domain/models/services/service_detail_response';
import { S } from '@/app/generated/l10n';
import { canConfirmCancellation } from './providers/causes_form_provider';
import { arrivalSentence, deliveryTimeSentence, helpMessage, paymentName, quantityText } from './service_detail_texts';
import { CauseResponse, OTHER_CAUSE_ID } from '@/domain/models/causes/cause_response';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Gives a day relative to now in the shape the formatter reads; a fixed date would be "hoy" on one
 * day only.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

describe('arrival sentence', () => {
  it.each([
    ['today', 0, 'hoy'],
    ['tomorrow', 1, 'mañana'],
  ])('says %s as a word', (_name, offset, word) => {
    expect(arrivalSentence({ date: day(offset), start: '10:00', end: '12:00' })).toBe(
      `Tu servicio llegará a tu dirección ${word} de 10:00 a 12:00`,
    );
  });

  it('gives any other day as the long Spanish date, in lower case', () => {
    expect(arrivalSentence({ date: '2024-01-05', start: '08:00', end: '10:00' })).toBe(
      'Tu servicio llegará a tu dirección 5 de enero de 2024 de 08:00 a 10:00',
    );
    // Two days ahead is the first day past both words. The hours "8" and "9" are passed as sent,
    // since the sentence copies them without formatting.
    expect(arrivalSentence({ date: day(2), start: '8', end: '9' })).not.toMatch(/hoy|mañana/);
  });

  it('keeps a day it cannot read as it came instead of failing the screen', () => {
    expect(arrivalSentence({ date: '07/03/2024', start: '10:00', end: '12:00' })).toBe(
      'Tu servicio llegará a tu dirección 07/03/2024 de 10:00 a 12:00',
    );
  });
});

describe('what the detail says of a finished order', () => {
  it.each([
    ['delivered today', 'DONE', day(0), 'Tu servicio se entregó hoy en tu dirección'],
    ['delivered on another day', 'DONE', '2024-01-05', 'Tu servicio se entregó en tu dirección el 5 de enero de 2024'],
    ['delivered on a day it cannot read', 'DONE', '05/01/2024', 'Tu servicio se entregó en tu dirección el 05/01/2024'],
    ['cancelled', 'CANCELED', day(1), 'Este servicio fue cancelado'],
  ])('%s', (_name, status, date, sentence) => {
    // Status is decided before the date: the cancelled row is dated tomorrow, yet its sentence
    // names no day.
    expect(deliveryTimeSentence({ status, date, start: '10:00', end: '12:00' })).toBe(sentence);
  });

  // "OTRO" stands for an unknown status: only cancelled and done are singled out, so everything
  // else falls through to the arrival sentence.
  it.each(['ACTIVE', 'ACCEPTED', 'ROUTED', 'OTRO'])('an order %s still says when it arrives', (status) => {
    expect(deliveryTimeSentence({ status, date: day(1), start: '10:00', end: '12:00' })).toBe(
      'Tu servicio llegará a tu dirección mañana de 10:00 a 12:00',
    );
  });
});

describe('information panel texts', () => {
  const line = (quantity: number) => [new ProductDetail('p', quantity, 'Gas', 0, 'LT', 0)];
  it.each([
    [40.0, 'ESTACIONARIO', '40 lt'],
    [37.5, 'ESTACIONARIO', '37.5 lt'],
    [2, 'PORTATIL', '2 u'],
    [3, 'OTRO', '3'],
  ])('%p of %s reads %p', (quantity, type, text) => {
    // The unit follows the order's type, not the product's own "LT", so "OTRO" gives a bare "3"
    // with no trailing space.
    expect(quantityText({ products: line(quantity), type })).toBe(text);
  });

  it('shows nothing as quantity for an order without products', () => {
    expect(quantityText({ products: [], type: 'PORTATIL' })).toBe('');
  });

  it('names only cash payments', () => {
    expect([paymentName('CONTADO'), paymentName('TERMINAL')]).toEqual(['Efectivo', '']);
  });

  it('writes the help message with the folio', () => {
    expect(helpMessage(1234)).toBe('Hola Velmora, necesito ayuda con mi pedido 1234');
  });
});

describe('confirming a cancellation', () => {
  const ordinary = new CauseResponse('c1', 'Ya no lo necesito');
  const other = new CauseResponse(OTHER_CAUSE_ID, 'Otro');
  it.each([
    ['no reason', null, '', false],
    ['an ordinary reason', ordinary, '', true],
    ['"other" without text', other, '', false],
    ['"other" with two characters', other, 'ab', false],
    ['"other" with two characters and a blank', other, 'ab ', true],
    ['"other" with three blanks', other, '   ', true],
  ])('with %s: %p', (_name, cause, text, enabled) => {
    // Text matters only for the "other" reason and is counted untrimmed: "ab" is too short, while
    // "ab " reaches three characters and passes.
    expect(canConfirmCancellation(cause, text)).toBe(enabled);
  });
});
