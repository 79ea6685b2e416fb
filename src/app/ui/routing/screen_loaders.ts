// The screens after the splash come in script chunks of their own, each loaded with its first
// use: a chunk's modules only run when the screen is drawn, so the first page runs only what it
// shows. The splash asks for the screen it leads to while it is shown, so it is there when the
// splash ends; the other one is not fetched at all.
export const loadLogin = () => import('../login/login_screen');
export const loadBase = () => import('../base/base_screen');
export const loadOrderScreens = () => import('../stationary_gas_order/order_screens');

export function preloadScreenAfterSplash(signedIn: boolean): void {
  void (signedIn ? loadBase() : loadLogin());
}
