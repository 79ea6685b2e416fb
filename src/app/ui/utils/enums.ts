/** The tabs of the home frame; the order is their position in the bottom bar. */
export enum MenuType {
  services = 'services',
  history = 'history',
  support = 'support',
}
