/*
 * Exercises the day and moment texts from reading to display. Day texts go through parseDay and
 * then a Spanish pattern, while moments are read by parseMoment and compared by the minute. The
 * last group fixes the clock first, because today and tomorrow are worked out from the current
 * time at each call.
 */
import { DateFormatUtilX } from '../extensions/extrensions';
import { DateFormatUtil } from './date_format_util';

const words = { today: 'Hoy', tomorrow: 'Mañana' };

describe('day texts', () => {
  // Columns follow the order of the callback's parameters. The second row repeats the first with a
  // time added: the day pattern has no end anchor, so the time is ignored and the texts are the
  // same.
  it.each([
    ['2024-03-07', '07/03/2024', '7', 'Jue', 'Jue 7', 'Marzo', '7 de marzo de 2024'],
    ['2024-03-07 18:30', '07/03/2024', '7', 'Jue', 'Jue 7', 'Marzo', '7 de marzo de 2024'],
    ['2024-03-04', '04/03/2024', '4', 'Lun', 'Lun 4', 'Marzo', '4 de marzo de 2024'],
    ['2024-01-10', '10/01/2024', '10', 'Mié', 'Mié 10', 'Enero', '10 de enero de 2024'],
    ['2024-06-01', '01/06/2024', '1', 'Sáb', 'Sáb 1', 'Junio', '1 de junio de 2024'],
    ['2023-12-31', '31/12/2023', '31', 'Dom', 'Dom 31', 'Diciembre', '31 de diciembre de 2023'],
    ['2024-02-29', '29/02/2024', '29', 'Jue', 'Jue 29', 'Febrero', '29 de febrero de 2024'],
  ])('%s', (text, ddMMyyyy, dayNumber, dayName, day, month, longDate) => {
    expect(DateFormatUtil.toddMMyyyy(text)).toBe(ddMMyyyy);
    expect(DateFormatUtil.toDayNumber(text)).toBe(dayNumber);
    expect(DateFormatUtil.toDayName(text)).toBe(dayName);
    expect(DateFormatUtil.toDay(text)).toBe(day);
    // The month pattern starts with a space, which is trimmed before capitalizing; otherwise the
    // space would be the first character and "marzo" would stay in lower case.
    expect(DateFormatUtil.toMonthName(text)).toBe(month);
    expect(DateFormatUtil.toLongDate(text)).toBe(longDate);
  });

  // These fail at two stages. "07/03/2024" and "24-03-07" do not match the pattern, which needs a
  // four-digit year first. "2023-02-29" matches, but Date would roll it over to 1 March, so the
  // check of the built date rejects it.
  it.each(['07/03/2024', '', 'mañana', '2024-13-01', '2023-02-29', '2024-04-31', '24-03-07'])(
    'the unreadable %p gives empty texts and no date',
    (text) => {
      expect(DateFormatUtil.toddMMyyyy(text)).toBe('');
      expect(DateFormatUtil.toDayNumber(text)).toBe('');
      expect(DateFormatUtil.toDayName(text)).toBe('');
      expect(DateFormatUtil.toDay(text)).toBe('');
      expect(DateFormatUtil.toMonthName(text)).toBe('');
      expect(DateFormatUtil.toLongDate(text)).toBe('');
      expect(DateFormatUtil.toyyyMMdd(text)).toBeNull();
    },
  );

  it('reads a day as local midnight, ignoring the time after it', () => {
    expect(DateFormatUtil.toyyyMMdd('2024-03-07 18:30')).toEqual(new Date(2024, 2, 7));
  });
});

describe('moments', () => {
  // Reading stops after the minutes, so the 59 seconds of the second row are dropped.
  it.each([
    ['2024-03-07 18:30', new Date(2024, 2, 7, 18, 30)],
    ['2024-03-07 00:00:59', new Date(2024, 2, 7, 0, 0)],
    ['2024-12-31 23:59', new Date(2024, 11, 31, 23, 59)],
  ])('%s is read in local time', (text, moment) => {
    expect(DateFormatUtil.toDateTime(text)).toEqual(moment);
  });

  // A moment needs a single space between day and time, so a day alone or a "T" fails; hour 24 and
  // minute 60 are out of range.
  it.each(['2024-03-07', '2024-03-07T18:30', '2024-03-07 24:00', '2024-03-07 10:60', 'hoy'])(
    '%p is no moment',
    (text) => {
      expect(DateFormatUtil.toDateTime(text)).toBeNull();
    },
  );

  // Both sides are cut to the minute before comparing. 10:05:00 and 10:05:59.999 are equal, so
  // neither is before the other, while 10:05:59 and 10:06:00 are one second apart and still
  // ordered.
  it.each([
    [new Date(2024, 2, 7, 10, 5, 0), new Date(2024, 2, 7, 10, 5, 59, 999), false, false],
    [new Date(2024, 2, 7, 10, 5, 59), new Date(2024, 2, 7, 10, 6, 0), true, false],
    [new Date(2023, 11, 31, 23, 59), new Date(2024, 0, 1, 0, 0), true, false],
  ])('isBefore(%s, %s) is %s, the other way round %s', (a, b, forward, backward) => {
    expect(DateFormatUtil.isBefore(a, b)).toBe(forward);
    expect(DateFormatUtil.isBefore(b, a)).toBe(backward);
  });
});

describe('relative to today', () => {
  // Puts the real clock back, so a fixed time does not carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });

  // The difference counts calendar days, not hours: at 23:59 the next day is already tomorrow.
  // From 3 January, the 5th is two days away and gets the long date.
  it.each([
    // [now, day, isToday, isTomorrow, toTodayOrTomorrow]
    [new Date(2024, 2, 7, 0, 0), '2024-03-07', true, false, 'Hoy'],
    [new Date(2024, 2, 7, 23, 59), '2024-03-07 23:59', true, false, 'Hoy'],
    [new Date(2024, 2, 7, 23, 59), '2024-03-08', false, true, 'Mañana'],
    [new Date(2024, 2, 7, 0, 1), '2024-03-06', false, false, '6 de marzo de 2024'],
    [new Date(2024, 2, 7, 12, 0), '2024-03-09', false, false, '9 de marzo de 2024'],
    [new Date(2024, 0, 31, 22, 0), '2024-02-01', false, true, 'Mañana'],
    [new Date(2024, 1, 29, 9, 0), '2024-03-01', false, true, 'Mañana'],
    [new Date(2023, 11, 31, 23, 30), '2024-01-01', false, true, 'Mañana'],
    [new Date(2024, 0, 1, 0, 10), '2023-12-31', false, false, '31 de diciembre de 2023'],
    [new Date(2024, 0, 4, 8, 0), '2024-01-05', false, true, 'Mañana'],
    [new Date(2024, 0, 3, 8, 0), '2024-01-05', false, false, '5 de enero de 2024'],
  ])('now %s, day %s', (now, text, today, tomorrow, sentence) => {
    // The clock must be set before the checks, which read the current time when called.
    at(now);
    const day = DateFormatUtil.toyyyMMdd(text) as Date;
    expect(DateFormatUtil.isToday(day)).toBe(today);
    expect(DateFormatUtil.isTomorrow(day)).toBe(tomorrow);
    expect(DateFormatUtilX.toTodayOrTomorrow(text, words)).toBe(sentence);
  });

  it('a moment late tonight is still today', () => {
    at(new Date(2024, 2, 7, 0, 5));
    expect(DateFormatUtil.isToday(new Date(2024, 2, 7, 23, 59, 59))).toBe(true);
    expect(DateFormatUtil.isTomorrow(new Date(2024, 2, 8, 0, 0, 1))).toBe(true);
  });

  it('toTodayOrTomorrow refuses a text that is not a day', () => {
    expect(() => DateFormatUtilX.toTodayOrTomorrow('07/03/2024', words)).toThrow(RangeError);
  });

  it('the present moment is cut to whole minutes', () => {
    at(new Date(2024, 2, 7, 18, 30, 45, 123));
    expect(DateFormatUtil.dateNowFormatyyyyMMddHHmm()).toEqual(new Date(2024, 2, 7, 18, 30));
  });
});
