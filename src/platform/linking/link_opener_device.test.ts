/*
 * Runs the device and the web link opener through the same kinds of request and checks the exact
 * address each one hands over. The device half replaces two Linking functions with spies: opened
 * addresses land in a list, and whether a link can be opened is answered from a set of schemes the
 * tests fill. The web half swaps window.open by hand and records address and target. Both start
 * every test with fresh records and put the real functions back afterwards.
 */
import { Linking, Platform } from 'react-native';

import { createDeviceLinkOpener } from './link_opener_device.native';
import { createDeviceLinkOpener as createWebLinkOpener } from './link_opener_device.web';

const whatsapp = { androidPackage: 'com.whatsapp', appStoreId: '310633997' };
const message = 'Hola Velmora, necesito ayuda con mi pedido #12 & más';
/**
 * Written out rather than computed, so a lost encoding step shows up. A bare "&" would end the
 * text parameter and a bare "#" would start the fragment; here they are %26 and %23, and "á"
 * becomes its two UTF-8 bytes, %C3%A1.
 */
const encoded = 'Hola%20Velmora%2C%20necesito%20ayuda%20con%20mi%20pedido%20%2312%20%26%20m%C3%A1s';

describe('device link opener', () => {
  let opened: string[];
  let installed: Set<string>;

  beforeEach(() => {
    opened = [];
    installed = new Set();
    jest.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    jest.spyOn(Linking, 'canOpenURL').mockImplementation((url: string) =>
      Promise.resolve([...installed].some((scheme) => url.startsWith(scheme))),
    );
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks for the WhatsApp app by its scheme', async () => {
    const links = createDeviceLinkOpener();
    expect(await links.canOpenWhatsapp()).toBe(false);
    installed.add('whatsapp:');
    expect(await links.canOpenWhatsapp()).toBe(true);
  });

  it('opens the chat with the phone unchanged and the message encoded', async () => {
    await createDeviceLinkOpener().openWhatsappChat('5215552631000', message);
    expect(opened).toEqual([`whatsapp://send?phone=5215552631000&text=${encoded}`]);
  });

  // The empty list is a phone where nothing answers "market:", which makes the web page the
  // expected address.
  it.each([
    [['market:'], 'market://details?id=com.whatsapp'],
    [[], 'https://play.google.com/store/apps/details?id=com.whatsapp'],
  ])('on Android with %p the store page is %p', async (schemes, url) => {
    schemes.forEach((scheme) => installed.add(scheme));
    await createDeviceLinkOpener().openStorePage(whatsapp);
    expect(opened).toEqual([url]);
  });

  it('on iOS the store page is the App Store item', async () => {
    // If the expectation fails, the restore at the end is skipped; restoreAllMocks in afterEach
    // puts replaced properties back as well.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    await createDeviceLinkOpener().openStorePage(whatsapp);
    expect(opened).toEqual(['https://apps.apple.com/app/id310633997']);
    os.restore();
  });

  it('opens plain links as they are', async () => {
    await createDeviceLinkOpener().openUrl('tel:5552631000');
    expect(opened).toEqual(['tel:5552631000']);
  });
});

describe('web link opener', () => {
  let opened: [string, string][];
  let restore: () => void;

  beforeEach(() => {
    opened = [];
    const original = globalThis.window.open;
    globalThis.window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target ?? '']);
      return null;
    };
    restore = () => {
      globalThis.window.open = original;
    };
  });

  afterEach(() => restore());

  it('always has WhatsApp, through its web address', async () => {
    const links = createWebLinkOpener();
    expect(await links.canOpenWhatsapp()).toBe(true);
    await links.openWhatsappChat('5215552631000', message);
    expect(opened).toEqual([[`https://wa.me/5215552631000?text=${encoded}`, '_blank']]);
  });

  it.each([
    ['https://www.velmora.mx', '_blank'],
    ['tel:5552631000', '_self'],
    ['mailto:ayuda@velmora.mx', '_self'],
  ])('opens %p in %p', async (url, target) => {
    await createWebLinkOpener().openUrl(url);
    expect(opened).toEqual([[url, target]]);
  });
});
