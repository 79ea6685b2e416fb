// The screens after the splash come in their own script chunks. The splash asks
// for the two it leads to while it is shown, so they are there when it ends.
export const loadLogin = () => import('../login/login_screen');
export const loadBase = () => import('../base/base_screen');

export function preloadFirstScreens(): void {
  void loadLogin();
  void loadBase();
}
