import { keptHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import { MenuType } from '@/app/ui/utils/enums';
import { MenuModel } from '../menu_model';

/** The selected tab of the home frame, kept for the whole run. */
export class BaseNotifier extends StateNotifier<MenuModel> {
  readonly servicesIndex = 0;
  readonly historyIndex = 1;
  readonly supportIndex = 2;

  constructor() {
    super(new MenuModel(MenuType.services));
  }

  get menuModel(): MenuModel {
    return this.state;
  }

  /** The bottom-bar position of the selected tab. */
  get currentIndex(): number {
    switch (this.state.menuType) {
      case MenuType.services:
        return this.servicesIndex;
      case MenuType.history:
        return this.historyIndex;
      case MenuType.support:
        return this.supportIndex;
    }
  }

  onChange(menuModel: MenuModel): void {
    this.state = menuModel;
  }

  /** Selects the tab at a bottom-bar position; any other position is ignored. */
  onChangeBy(index: number): void {
    switch (index) {
      case this.servicesIndex:
        this.onChange(new MenuModel(MenuType.services));
        break;
      case this.historyIndex:
        this.onChange(new MenuModel(MenuType.history));
        break;
      case this.supportIndex:
        this.onChange(new MenuModel(MenuType.support));
        break;
      default:
        break;
    }
  }
}

export const baseProvider = keptHolder('baseProvider', () => new BaseNotifier());
