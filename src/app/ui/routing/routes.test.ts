import { SplashScreen } from '../splash/splash_screen';
import { ROUTE_NAMES, routeAt, routes } from './routes';

describe('the route table', () => {
  it('starts at the splash on "/" and gives every route a path of its own', () => {
    expect(ROUTE_NAMES[0]).toBe('splash');
    expect(routes.splash.path).toBe('/');
    // The splash is part of the first script, drawn at once.
    expect(routes.splash.draw(undefined).type).toBe(SplashScreen);
    const paths = ROUTE_NAMES.map((name) => routes[name].path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    ['/addresses', 'addresses'],
    ['/', 'splash'],
    ['/service-detail', 'service-detail'],
    ['/pedidos', undefined],
    [null, undefined],
  ])('finds the route opened at %s', (path, name) => {
    expect(routeAt(path)).toBe(name);
  });

  it.each([
    ['login without its value plays no logo animation', () => routes.login.draw(undefined), { isAnimateLogo: false }],
    ['login asked for the animation plays it', () => routes.login.draw({ isAnimateLogo: true }), { isAnimateLogo: true }],
    ['a detail keeps its value whole', () => routes['service-detail'].draw({ id: '41' }), { extra: { id: '41' } }],
    ['a repeated order takes the service id', () => routes['re-order-base'].draw('41'), { id: '41' }],
    ['registration without a value', () => routes.register.draw(undefined), { socialMediaModel: undefined }],
    ['a screen that takes no value gets no props', () => routes.faqs.draw(undefined), {}],
  ])('builds the screen: %s', (_case, draw, props) => {
    expect(draw().props).toEqual(props);
  });

  it.each(['validate-sms', 'service-detail', 'history-detail', 're-order-base'] as const)(
    'refuses to draw "%s" without the value it requires',
    (name) => {
      const draw = routes[name].draw as (extra: unknown) => unknown;
      expect(() => draw(undefined)).toThrow(new TypeError(`La ruta ${name} necesita su valor`));
      expect(() => draw(null)).toThrow(TypeError);
    },
  );

  it('fades the login page in and leaves the others to the navigator', () => {
    expect(routes.login.options).toMatchObject({ animation: 'fade', animationDuration: 300 });
    expect(ROUTE_NAMES.filter((name) => routes[name].options !== undefined)).toEqual(['login']);
  });
});
