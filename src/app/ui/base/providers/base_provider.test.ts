/*
 * Checks that the notifier keeps the selected tab and its bottom-bar position in step, and that
 * watchers hear of a change only for positions 0 to 2.
 */
import { MenuType } from '@/app/ui/utils/enums';
import { MenuModel } from '../menu_model';
import { BaseNotifier } from './base_provider';

describe('BaseNotifier', () => {
  it('starts on the services tab', () => {
    const notifier = new BaseNotifier();
    expect(notifier.menuModel.menuType).toBe(MenuType.services);
    expect(notifier.currentIndex).toBe(0);
  });

  it.each([
    [0, MenuType.services],
    [1, MenuType.history],
    [2, MenuType.support],
  ])('onChangeBy(%i) selects %s and tells the watchers', (index, menuType) => {
    const notifier = new BaseNotifier();
    // Subscribing comes after this change, so `seen` holds only what `onChangeBy` causes. Position
    // 2 selects support again and is still announced, since a new `MenuModel` is set.
    notifier.onChange(new MenuModel(MenuType.support));
    const seen: MenuType[] = [];
    notifier.subscribe((_, next) => seen.push(next.menuType));
    notifier.onChangeBy(index);
    expect(notifier.menuModel.menuType).toBe(menuType);
    expect(notifier.currentIndex).toBe(index);
    expect(seen).toEqual([menuType]);
  });

  it.each([-1, 3, 1.5, Number.NaN])('ignores the position %p', (index) => {
    const notifier = new BaseNotifier();
    notifier.onChangeBy(1);
    // Identity shows that no new model was set, not even an equal one.
    const before = notifier.menuModel;
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.onChangeBy(index);
    expect(notifier.menuModel).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});
