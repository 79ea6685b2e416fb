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
