/*
 * Checks which link is opened with and without WhatsApp. Each test installs a fake opener that
 * records its calls, runs open, and compares the whole record, so an extra call would fail it too.
 */
import type { LinkOpener, StoreApp } from '@/platform/linking/link_opener';
import { setLinkOpener } from '@/platform/linking/linking';
import { LaunchWhatsappUtil } from './launch_whatsapp_util';

type Call = ['chat', string, string] | ['store', StoreApp] | ['url', string];

/**
 * The flag is the answer to canOpenWhatsapp, which picks the branch; that question itself is not
 * recorded.
 */
function recordingOpener(whatsapp: boolean): { opener: LinkOpener; calls: Call[] } {
  const calls: Call[] = [];
  const opener: LinkOpener = {
    openUrl: (url) => {
      calls.push(['url', url]);
      return Promise.resolve();
    },
    canOpenWhatsapp: () => Promise.resolve(whatsapp),
    openWhatsappChat: (phone, message) => {
      calls.push(['chat', phone, message]);
      return Promise.resolve();
    },
    openStorePage: (app) => {
      calls.push(['store', app]);
      return Promise.resolve();
    },
  };
  return { opener, calls };
}

describe('LaunchWhatsappUtil.open', () => {
  it.each([
    ['+52 55 1234-5678', 'Ayuda Velmora'],
    ['5215552631000', 'Hola Velmora, necesito ayuda con mi pedido 1024'],
    ['', 'Hola Velmora ocupo ayuda con mi inicio de sesión'],
  ])('with WhatsApp, opens the chat with %p and the message as they are', async (phone, message) => {
    const { opener, calls } = recordingOpener(true);
    // Must come before open, which fetches the opener when it is called.
    setLinkOpener(opener);
    await LaunchWhatsappUtil.open(message, phone);
    // open takes the message first, but the opener receives the phone first. Signs, blanks and
    // even an empty phone go through unchanged.
    expect(calls).toEqual([['chat', phone, message]]);
  });

  it('without WhatsApp, opens its store page and no chat', async () => {
    const { opener, calls } = recordingOpener(false);
    setLinkOpener(opener);
    await LaunchWhatsappUtil.open('Ayuda Velmora', '5215552631000');
    expect(calls).toEqual([['store', { androidPackage: 'com.whatsapp', appStoreId: '310633997' }]]);
  });

  it('lets a failure of the platform through', async () => {
    const { opener } = recordingOpener(true);
    // Replaces just the chat call, so the WhatsApp branch is taken and its rejection reaches the
    // caller.
    setLinkOpener({ ...opener, openWhatsappChat: () => Promise.reject(new Error('sin actividad')) });
    await expect(LaunchWhatsappUtil.open('Ayuda Velmora', '5215552631000')).rejects.toThrow('sin actividad');
  });
});
