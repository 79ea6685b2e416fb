// The screens after the splash come in script chunks of their own: those of signing in, and
// those of a signed-in user. The splash asks for the one it leads to while it is shown, so it
// is there when the splash ends; the other one is not fetched at all.
export const loadSignInScreens = () => import('./sign_in_screens');
export const loadSignedInScreens = () => import('./signed_in_screens');
export const loadOrderScreens = () => import('../stationary_gas_order/order_screens');

export function preloadScreenAfterSplash(signedIn: boolean): void {
  void (signedIn ? loadSignedInScreens() : loadSignInScreens());
}
