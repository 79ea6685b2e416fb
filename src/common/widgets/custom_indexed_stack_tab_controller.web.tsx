// The segmented tab bar over pages drawn as plain page elements in the browser: the same boxes,
// texts, touch areas, roles, states and keys as the device's views, at a fraction of their cost
// in the first drawing of the page that holds it. Every page stays mounted and only the selected
// one is shown; the bar is one tab stop, the arrow keys move to the next tab and show it, Space
// and Enter show the focused one.

import { Colors, Fonts } from '../constants/custom_themes';
import { TAB_LOOK, TAB_SLOP, useTabSelection, type CustomIndexedStackTabControllerProps } from './custom_indexed_stack_tab_controller_look';
import { addPlainCss, plainClass } from './plain_css.web';
import { usePlainChoiceKeys } from './plain_choice_keys.web';
import { ChoiceGroupKeys } from './radio_group';

export type { CustomIndexedStackTabControllerProps } from './custom_indexed_stack_tab_controller_look';

const P = 'velmora-tabs';
const V = plainClass.view;

const CSS = [
  `.${P}-grow{flex:1 1 0%}`,
  `.${P}-bar{flex-direction:row;height:${TAB_LOOK.barHeight}px;border-radius:${TAB_LOOK.barRadius}px;` +
    `border:1px solid ${Colors.brandBlue};background-color:${Colors.white}}`,
  `.${P}-tab{flex:1 1 0%;align-items:center;justify-content:center;background-color:${Colors.white};cursor:pointer;touch-action:manipulation}`,
  `.${P}-first{border-top-left-radius:${TAB_LOOK.tabRadius}px;border-bottom-left-radius:${TAB_LOOK.tabRadius}px}`,
  `.${P}-last{border-top-right-radius:${TAB_LOOK.tabRadius}px;border-bottom-right-radius:${TAB_LOOK.tabRadius}px}`,
  `.${P}-divider{border-left:1px solid ${Colors.brandBlue}}`,
  `.${P}-selected{background-color:${Colors.brandBlue}}`,
  `.${P}-area{position:absolute;top:-${TAB_SLOP.top}px;bottom:-${TAB_SLOP.bottom}px;left:0;right:0}`,
  `.${P}-text{font-size:${TAB_LOOK.textSize}px;font-family:${Fonts.medium};color:${Colors.brandBlue}}`,
  `.${P}-text-selected{font-family:${Fonts.bold};color:${Colors.white}}`,
  `.${P}-hidden{display:none}`,
].join('\n');

// Added when the module first runs (ahead of the page that draws it, when a warm-up runs it): a
// sheet added while a page draws would have the whole page's style worked out again.
addPlainCss(P, CSS);

export function CustomIndexedStackTabController({ titles, pages, onChange }: CustomIndexedStackTabControllerProps) {
  const { selected, select } = useTabSelection(onChange);
  return (
    <div className={`${V} ${P}-grow`}>
      <div className={`${V} ${P}-bar`} role="tablist">
        <ChoiceGroupKeys>
          {titles.map((title, index) => (
            <Tab key={index} title={title} first={index === 0} last={index === titles.length - 1} selected={index === selected} onPress={() => select(index)} />
          ))}
        </ChoiceGroupKeys>
      </div>
      <div className={`${V} ${P}-grow`}>
        {pages.map((page, index) => (
          <div key={index} role="tabpanel" aria-hidden={index === selected ? undefined : true} className={`${V} ${index === selected ? `${P}-grow` : `${P}-hidden`}`}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

interface TabProps {
  readonly title: string;
  readonly first: boolean;
  readonly last: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function tabClass({ first, last, selected }: Pick<TabProps, 'first' | 'last' | 'selected'>): string {
  return [V, `${P}-tab`, first ? `${P}-first` : `${P}-divider`, last ? `${P}-last` : '', selected ? `${P}-selected` : ''].filter(Boolean).join(' ');
}

function Tab({ title, first, last, selected, onPress }: TabProps) {
  const keys = usePlainChoiceKeys({ checked: selected, onPress });
  return (
    <div
      {...keys}
      role="tab"
      aria-label={title}
      aria-selected={selected}
      className={tabClass({ first, last, selected })}
    >
      <div aria-hidden data-testid="touch-area" className={`${V} ${P}-area`} />
      <div dir="auto" className={`${plainClass.text} ${plainClass.oneLine} ${P}-text${selected ? ` ${P}-text-selected` : ''}`}>
        {title}
      </div>
    </div>
  );
}
