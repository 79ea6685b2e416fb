import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './router_manager';

const config = linking.config;

function pathOf(name: string, extra: unknown): string {
  return getPathFromState({ routes: [{ name, params: extra === undefined ? undefined : { extra } }] }, config);
}

function extraOf(path: string): unknown {
  const route = getStateFromPath(path, config)?.routes[0];
  return (route?.params as { extra?: unknown } | undefined)?.extra;
}

describe('route values in the web address', () => {
  const social = { name: 'Luis', lastname: 'Paz', email: 'luis@correo.com', token: 'ya29.secreto', method: 'google', phone: '' };
  const byPhone = { ...social, name: '', lastname: '', email: '', token: '', method: 'password', phone: '5511112222' };

  it('keeps a value that holds a credential off the address', () => {
    expect(pathOf('register', social)).toBe('/register');
  });

  it.each([
    ['register', byPhone],
    ['validate-sms', { phone: '5512345678', accessType: 'login' }],
    ['login', { isAnimateLogo: true }],
  ])('writes the %s value, which holds none, and reads it back', (name, extra) => {
    const path = pathOf(name, extra);
    expect(path).toMatch(new RegExp(`^/${name}\\?extra=`));
    expect(extraOf(path)).toEqual(extra);
  });

  it('does not take a credential from an address', () => {
    expect(extraOf(`/register?extra=${encodeURIComponent(JSON.stringify(social))}`)).toBeUndefined();
  });
});
