import type { SocialProvider } from './social_sign_in';

export type DevAnswer = Record<string, unknown>;

const MESSAGE_TYPE = 'velmora-dev-social';
const WINDOW_FEATURES = 'popup,width=440,height=720';
// How often the app looks whether the chooser was closed without a choice.
const CLOSED_CHECK_MS = 400;

/** The browser would not open the chooser's window (a pop-up blocker). */
export class DevChooserBlockedError extends Error {
  constructor() {
    super('El navegador no abrió la ventana para elegir la cuenta');
    this.name = 'DevChooserBlockedError';
  }
}

function answerOf(data: unknown, provider: SocialProvider): DevAnswer | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.type !== MESSAGE_TYPE || message.provider !== provider) return null;
  const answer = message.answer;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return answer as DevAnswer;
}

/**
 * Opens the stand-in's chooser of test accounts in a window of its own, as a provider's sign-in
 * window opens, and waits for the person's choice: the provider's answer, or null when the window
 * was closed without one. Only a message of that window, from the stand-in's address, is taken.
 */
export function chooseDevAccount(devServicesUrl: string, provider: SocialProvider): Promise<DevAnswer | null> {
  const chooserOrigin = new URL(devServicesUrl).origin;
  const address = `${devServicesUrl}/social/${provider}/choose?origin=${encodeURIComponent(window.location.origin)}`;
  const chooser = window.open(address, `velmora-${provider}`, WINDOW_FEATURES);
  if (chooser === null) return Promise.reject(new DevChooserBlockedError());
  return new Promise((resolve) => {
    let closedSeen = false;
    const finish = (answer: DevAnswer | null): void => {
      clearInterval(closedCheck);
      window.removeEventListener('message', onMessage);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent<unknown>): void => {
      if (event.origin !== chooserOrigin || event.source !== chooser) return;
      const answer = answerOf(event.data, provider);
      if (answer !== null) finish(answer);
    };
    // The chooser posts its answer and closes itself: a closed window counts as no choice only once
    // it has stayed closed for one more look, so that an answer already on its way is taken.
    const closedCheck = setInterval(() => {
      if (!chooser.closed) return;
      if (closedSeen) finish(null);
      closedSeen = true;
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
