import { MenuType } from '../utils/enums';

/** The selected tab of the home frame. */
export class MenuModel {
  constructor(readonly menuType: MenuType) {}
}
