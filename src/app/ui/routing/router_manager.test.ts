import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { AccessType } from '@/app/models/validate_sms_model';
import { linking } from './router_manager';
import type { RouteExtras, RouteName } from './routes';
import { ROUTE_NAMES, routes } from './routes';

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

describe('the route table in the web address', () => {
  // A value for each route that takes one; the others are opened without.
  const values: { readonly [K in RouteName]?: RouteExtras[K] } = {
    login: { isAnimateLogo: true },
    'validate-sms': { phone: '5512345678', accessType: AccessType.register },
    register: { name: 'Ana', lastname: 'Ruiz', email: 'ana@correo.com', token: '', method: 'password', phone: '5511112222' },
    'service-detail': { id: '41', showRating: true },
    'history-detail': '41',
    're-order-base': '41',
  };

  it.each(ROUTE_NAMES)('"%s" is reached at its own path, with its value and without', (name) => {
    const { path } = routes[name];
    expect(pathOf(name, undefined)).toBe(path);
    expect(getStateFromPath(path, config)?.routes[0]?.name).toBe(name);
    const value = values[name];
    if (value === undefined) return;
    const withValue = pathOf(name, value);
    expect(getStateFromPath(withValue, config)?.routes[0]?.name).toBe(name);
    expect(extraOf(withValue)).toEqual(value);
  });

  it.each(['/pedidos', '/service-detail/41', '/base/login'])('an address that is no route of the table (%s) shows the not-found page', (path) => {
    expect(getStateFromPath(path, config)?.routes.map((route) => route.name)).toEqual(['not-found']);
  });
});
