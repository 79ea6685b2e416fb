/*
 * Checks the builders of the support page's phone, mail and web addresses by comparing whole
 * strings, so a change in escaping shows up at once.
 */
import { mailtoUrl, telUrl, webUrl } from './support_links';

describe('support addresses', () => {
  it.each([
    [telUrl('5552631000'), 'tel:5552631000'],
    [telUrl('+52 55 5263 1000'), 'tel:+52%2055%205263%201000'],
    [mailtoUrl('ayuda@velmora.mx', 'Ayuda Velmora'), 'mailto:ayuda@velmora.mx?subject=Ayuda%20Velmora&body='],
    // A contact cannot add fields of its own to the message.
    [mailtoUrl('a@b.mx?cc=otro@x.mx', 'Ayuda Velmora'), 'mailto:a@b.mx%3Fcc%3Dotro@x.mx?subject=Ayuda%20Velmora&body='],
    [mailtoUrl('', 'Ayuda Velmora'), 'mailto:?subject=Ayuda%20Velmora&body='],
  ])('%p', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The result is the parsed form: a bare host gains a closing slash, and surrounding spaces are
  // trimmed.
  it('opens web pages as they are given', () => {
    expect(webUrl('https://www.velmora.mx')).toBe('https://www.velmora.mx/');
    expect(webUrl(' http://facebook.com/velmora ')).toBe('http://facebook.com/velmora');
  });

  // The first two have no scheme and fail in parsing; the other three parse but fail the protocol
  // check. Both ways end in a TypeError.
  it.each(['', 'velmora.mx', 'javascript:alert(1)', 'tel:5552631000', 'file:///etc/passwd'])('refuses %p as a web page', (address) => {
    expect(() => webUrl(address)).toThrow(TypeError);
  });
});
