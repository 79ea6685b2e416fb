import type { NavigationState } from '@react-navigation/native';

import { RouterObserver } from './router_observer';

function stack(...routes: [key: string, name: string, extra?: unknown][]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map(([key, name, extra]) => ({ key, name, params: extra === undefined ? undefined : { extra } })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as NavigationState;
}

describe('navigation log', () => {
  let lines: string[];
  let observer: RouterObserver;
  beforeEach(() => {
    lines = [];
    observer = new RouterObserver((line) => lines.push(line));
  });

  it('writes one line per push and pop, and a replace when the stack is reset', () => {
    observer.onStateChange(stack(['s', 'splash']));
    observer.onStateChange(stack(['l', 'login', { isAnimateLogo: true }]));
    observer.onStateChange(stack(['l', 'login', { isAnimateLogo: true }], ['v', 'validate-sms', { phone: '5512345678', accessType: 'login' }]));
    observer.onStateChange(stack(['l', 'login', { isAnimateLogo: true }]));
    observer.onStateChange(stack(['l', 'login', { isAnimateLogo: true }], ['r', 'register']));
    observer.onStateChange(stack(['b', 'base']));
    expect(lines).toEqual([
      'APP====>didPush: route(null: null), previousRoute= null',
      'APP====>didReplace: new= route(login: {isAnimateLogo: true}), old= route(null: null)',
      'APP====>didPush: route(validate-sms: {phone: 5512345678, accessType: login}), previousRoute= route(login: {isAnimateLogo: true})',
      'APP====>didPop: route(validate-sms: {phone: 5512345678, accessType: login}), previousRoute= route(login: {isAnimateLogo: true})',
      'APP====>didPush: route(register: null), previousRoute= route(login: {isAnimateLogo: true})',
      'APP====>didRemove: route(register: null), previousRoute= route(login: {isAnimateLogo: true})',
      'APP====>didReplace: new= route(base: null), old= route(login: {isAnimateLogo: true})',
    ]);
  });

  it('hides the credentials of route values and writes the rest', () => {
    const social = { name: 'Luis', lastname: 'Paz', email: 'luis@correo.com', token: 'ya29.secreto', method: 'google', phone: '' };
    observer.onStateChange(stack(['l', 'login']));
    observer.onStateChange(stack(['l', 'login'], ['r', 'register', social]));
    observer.onStateChange(stack(['l', 'login'], ['r', 'register', social], ['v', 'validate-sms', { phone: '5512345678', accessType: 'login', key: 'fb-token' }]));
    observer.onStateChange(stack(['l', 'login'], ['r', 'register', social]));
    observer.onStateChange(stack(['l', 'login'], ['p', 'register', { ...social, token: '', method: 'password' }]));
    expect(lines.join('\n')).not.toMatch(/secreto|fb-token/);
    expect(lines.slice(1)).toEqual([
      'APP====>didPush: route(register: {name: Luis, lastname: Paz, email: luis@correo.com, token: <oculto>, method: google, phone: }), previousRoute= route(login: null)',
      'APP====>didPush: route(validate-sms: {phone: 5512345678, accessType: login, key: <oculto>}), previousRoute= route(register: {name: Luis, lastname: Paz, email: luis@correo.com, token: <oculto>, method: google, phone: })',
      'APP====>didPop: route(validate-sms: {phone: 5512345678, accessType: login, key: <oculto>}), previousRoute= route(register: {name: Luis, lastname: Paz, email: luis@correo.com, token: <oculto>, method: google, phone: })',
      // An empty credential is nothing to hide.
      'APP====>didReplace: new= route(register: {name: Luis, lastname: Paz, email: luis@correo.com, token: , method: password, phone: }), old= route(register: {name: Luis, lastname: Paz, email: luis@correo.com, token: <oculto>, method: google, phone: })',
    ]);
  });

  it('writes nothing when the stack did not change', () => {
    observer.onStateChange(stack(['b', 'base']));
    lines.length = 0;
    observer.onStateChange(stack(['b', 'base']));
    expect(lines).toEqual([]);
  });

  it('writes the gesture lines', () => {
    observer.didStartUserGesture(undefined, undefined);
    observer.didStopUserGesture();
    expect(lines).toEqual(['APP====>didStartUserGesture: null, previousRoute= null', '====>didStopUserGesture']);
  });
});
