/*
 * Builds one self-contained HTML document whose inline script talks to the development sign-in
 * routes. On load the script fetches the account lists and shows the one of its own provider.
 * Clicking an account, or submitting the form, which creates the account first, leads to choose:
 * it posts the account key, passes the answer to the opener with postMessage and closes the
 * window. Buttons and inputs are disabled while such a post runs, and a failure shows its message
 * in the status box and enables them again. Without an opener or an accepted origin the controls
 * stay disabled after loading.
 */
import { PROVIDER_NAMES, type Provider } from './social_accounts.ts';

/**
 * The page the web build opens in a window of its own when someone signs in with a provider: it lists
 * the provider's test accounts and makes new ones, and hands the chosen account's answer back to the
 * app that opened it, as a provider's sign-in window does. Names and e-mails are put in as text, never
 * as markup; the answer goes only to the app's own address, which must be on this machine.
 */
export function chooserPage(provider: Provider): string {
  // The display name is written unescaped into HTML text, an aria-label and a single-quoted script
  // string. That holds because PROVIDER_NAMES contains only plain words; a name with a quote or an
  // angle bracket would break the markup or the script. The provider key goes through
  // JSON.stringify instead and becomes a quoted script literal such as "google", which the script
  // uses as a path segment, as a field of the posted message and as the index into the fetched
  // lists.
  const name = PROVIDER_NAMES[provider];
  // Dollar-brace parts in this template are filled in on the server, so the page script joins its
  // own strings with + instead. The given origin must equal url.origin exactly: a trailing slash
  // fails, and a missing value makes the URL constructor throw, which gives null. In load, the
  // finally block runs after the rows are in place, so its busy(true) reaches the new account
  // buttons too, and its text replaces an earlier load error. choose handles its own errors, so
  // the form's catch sees only a failed creation. An answer that is not JSON counts as {}, which
  // leaves the general error text.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Elige una cuenta de ${name} · Velmora</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2937; background: #f3f4f6; }
  main { max-width: 440px; margin: 0 auto; padding: 24px 20px 32px; background: #fff; min-height: 100vh; }
  .provider { margin: 0 0 4px; font-size: 14px; color: #4b5563; }
  h1 { margin: 0; font-size: 22px; }
  h2 { margin: 28px 0 8px; font-size: 17px; }
  .lead { margin: 4px 0 16px; color: #4b5563; }
  ul { list-style: none; margin: 0; padding: 0; }
  li + li { margin-top: 8px; }
  .account { display: flex; flex-direction: column; align-items: flex-start; gap: 2px; width: 100%; min-height: 56px;
    padding: 10px 14px; border: 1px solid #d1d5db; border-radius: 10px; background: #fff; color: inherit;
    font: inherit; text-align: left; cursor: pointer; }
  .account:hover { background: #f9fafb; }
  .account .who { font-weight: 600; }
  .account .mail, .account .note { font-size: 14px; color: #4b5563; }
  label { display: block; margin-top: 12px; font-size: 14px; font-weight: 600; }
  input { display: block; width: 100%; min-height: 48px; margin-top: 4px; padding: 10px 12px; border: 1px solid #6b7280;
    border-radius: 8px; font: inherit; }
  .primary, .secondary { display: block; width: 100%; min-height: 48px; margin-top: 16px; border-radius: 24px; font: inherit;
    font-weight: 600; cursor: pointer; }
  .primary { border: 0; background: #0a57b8; color: #fff; }
  .secondary { border: 1px solid #0a57b8; background: #fff; color: #0a57b8; }
  button:focus-visible, input:focus-visible { outline: 3px solid #0a57b8; outline-offset: 2px; }
  button:disabled { opacity: 0.6; cursor: default; }
  #status:empty { display: none; }
  #status { margin: 12px 0 0; padding: 10px 12px; border-radius: 8px; background: #fef2f2; color: #991b1b; }
  .note-test { margin-top: 24px; font-size: 13px; color: #4b5563; }
</style>
</head>
<body>
<main>
  <p class="provider">${name}</p>
  <h1>Elige una cuenta</h1>
  <p class="lead">para continuar a Velmora</p>
  <p id="status" role="alert"></p>
  <ul id="accounts" aria-label="Cuentas de ${name}" aria-busy="true"></ul>
  <h2>Usar otra cuenta</h2>
  <form id="new-account" novalidate>
    <label for="givenName">Nombre</label>
    <input id="givenName" name="givenName" autocomplete="given-name" maxlength="60" required>
    <label for="familyName">Apellidos</label>
    <input id="familyName" name="familyName" autocomplete="family-name" maxlength="60">
    <label for="email">Correo electrónico</label>
    <input id="email" name="email" type="email" autocomplete="email" maxlength="120" required>
    <button class="primary" type="submit">Crear cuenta y continuar</button>
  </form>
  <button class="secondary" type="button" id="cancel">Cancelar</button>
  <p class="note-test">Cuentas de prueba del servidor de desarrollo: no se conecta con ${name}.</p>
</main>
<script>
(() => {
  const provider = ${JSON.stringify(provider)};
  const statusBox = document.getElementById('status');
  const list = document.getElementById('accounts');
  const form = document.getElementById('new-account');
  const say = (text) => { statusBox.textContent = text; };
  const busy = (on) => { for (const control of document.querySelectorAll('button, input')) control.disabled = on; };

  // The app's own address, only on this machine: the answer carries a sign-in credential.
  const appOrigin = (() => {
    try {
      const given = new URLSearchParams(location.search).get('origin') ?? '';
      const url = new URL(given);
      const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
      return url.origin === given && local ? given : null;
    } catch {
      return null;
    }
  })();
  const canAnswer = appOrigin !== null && window.opener !== null;

  async function send(method, path, body) {
    const response = await fetch(path, {
      method, headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json().catch(() => ({}));
    if (!response.ok) throw new Error(typeof answer.message === 'string' ? answer.message : 'El servidor no respondió. Intenta de nuevo.');
    return answer;
  }

  async function choose(account) {
    busy(true);
    say('');
    try {
      const answer = await send('POST', '/dev/social/' + provider, { account });
      window.opener.postMessage({ type: 'velmora-dev-social', provider, answer }, appOrigin);
      window.close();
    } catch (error) {
      say(error.message);
      busy(false);
    }
  }

  function row(account) {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'account';
    for (const [kind, text] of [['who', account.name], ['mail', account.email],
      ['note', account.registered ? 'Ya tiene cuenta en Velmora' : 'Aún sin cuenta en Velmora']]) {
      const part = document.createElement('span');
      part.className = kind;
      part.textContent = text;
      button.append(part);
    }
    button.addEventListener('click', () => void choose(account.account));
    item.append(button);
    return item;
  }

  async function load() {
    try {
      const accounts = (await send('GET', '/dev/social/accounts'))[provider] ?? [];
      list.replaceChildren(...accounts.map(row));
    } catch (error) {
      say(error.message);
    } finally {
      list.setAttribute('aria-busy', 'false');
      if (!canAnswer) {
        say('Abre esta página con el botón de ${name} de Velmora.');
        busy(true);
      }
    }
  }

  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const data = Object.fromEntries(new FormData(form));
    busy(true);
    say('');
    try {
      const made = await send('POST', '/dev/social/' + provider + '/accounts', data);
      await choose(made.account);
    } catch (error) {
      say(error.message);
      busy(false);
    }
  });
  document.getElementById('cancel').addEventListener('click', () => window.close());
  void load();
})();
</script>
</body>
</html>
`;
}
