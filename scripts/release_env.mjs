// The environment file of a release bundle, made from the build's settings: every key of
// assets/env.prod.example comes from the setting VELMORA_<KEY>. A release never carries the
// stand-in backend's values, so the settings are refused, each named, when one is missing, when
// an address is not https or points at this machine, or when a key or token is the stand-in's.

/** The keys of an env file's text, with their values, in the file's order. */
export function envEntries(text) {
  const entries = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    entries.push([line.slice(0, equals).trim(), line.slice(equals + 1).trim()]);
  }
  return entries;
}

/** The setting a key of the env file comes from. */
export const settingName = (key) => `VELMORA_${key}`;

const isAddress = (exampleValue) => /^https?:\/\//i.test(exampleValue);
// The keys whose value is a credential of the backend or of the look-up services.
const isCredential = (key) => /(TOKEN|KEY)/.test(key);

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '0.0.0.0', '10.0.2.2']);

function isThisMachine(hostname) {
  const host = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host);
}

/** What is wrong with the value of `key` (its example's value beside it), or undefined. */
function problemOf(key, value, exampleValue) {
  const name = settingName(key);
  if (value === undefined || value === '') return `${name} is not set`;
  if (/[\r\n]/.test(value)) return `${name} holds a line break`;
  if (isAddress(exampleValue)) {
    let url;
    try {
      url = new URL(value);
    } catch {
      return `${name} is not an address (${value})`;
    }
    if (url.protocol !== 'https:') return `${name} is not an https address (${value})`;
    if (isThisMachine(url.hostname)) return `${name} points at this machine (${value})`;
  }
  if (isCredential(key) && value === exampleValue) return `${name} is the development value of the stand-in backend`;
  return undefined;
}

/**
 * The release env file's text from `settings` (an environment), or the problems, one per
 * setting, when any is missing or unsafe.
 */
export function releaseEnv(exampleText, settings) {
  const entries = envEntries(exampleText);
  const lines = [];
  const problems = [];
  for (const [key, exampleValue] of entries) {
    const value = settings[settingName(key)]?.trim();
    const problem = problemOf(key, value, exampleValue);
    if (problem === undefined) lines.push(`${key}=${value}`);
    else problems.push(problem);
  }
  return problems.length > 0 ? { problems } : { text: `${lines.join('\n')}\n` };
}
