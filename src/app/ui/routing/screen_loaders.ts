// The screens after the splash come in their own script chunks. The splash asks for the one
// it leads to while it is shown, so it is there when the splash ends; the other one is not
// fetched at all.
export const loadLogin = () => import('../login/login_screen');
export const loadBase = () => import('../base/base_screen');

export function preloadScreenAfterSplash(signedIn: boolean): void {
  void (signedIn ? loadBase() : loadLogin());
}
