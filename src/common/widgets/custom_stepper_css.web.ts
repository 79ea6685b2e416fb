// The stepper's look in the browser, as one style sheet shared by every stepper of the page: the
// same boxes and text as the app's views draw, so that a list of steppers costs plain elements.
import { Colors, Fonts } from '../constants/custom_themes';
import { DASH_PERIOD } from './dash_separator_look';
import { addPlainCss, plainClass } from './plain_css.web';

const P = 'velmora-stepper';

/** The class names of the stepper's parts; each part takes `view` or `text` first. */
export const stepperClass = {
  view: plainClass.view,
  text: plainClass.text,
  row: `${P}-row`,
  step: `${P}-step`,
  line: `${P}-line`,
  connector: `${P}-connector`,
  solid: `${P}-solid`,
  dashed: `${P}-dashed`,
  circle: `${P}-circle`,
  done: `${P}-done`,
  current: `${P}-current`,
  ahead: `${P}-ahead`,
  dot: `${P}-dot`,
  title: `${P}-title`,
  titleCurrent: `${P}-title-current`,
} as const;

const blue = Colors.brandBlue;
const grey = Colors.lightGrey;
const white = Colors.white;
const c = stepperClass;

/**
 * One dash 2 wide and 3 high in the middle of each tile of 4 points; "space" lays as many whole
 * tiles as the width holds (one per 4 points, rounded down) and spreads them evenly.
 */
export const DASHED_BACKGROUND = {
  image: `linear-gradient(to right, transparent 1px, ${grey} 1px, ${grey} 3px, transparent 3px)`,
  size: `${DASH_PERIOD}px 3px`,
  repeat: 'space',
} as const;

export const STEPPER_CSS = [
  `.${c.row}{flex-direction:row;width:100%}`,
  `.${c.step}{flex:1 1 0%;align-items:center}`,
  `.${c.line}{flex-direction:row;align-items:center;width:100%;min-height:15px}`,
  `.${c.connector}{flex:1 1 0%;height:3px}`,
  `.${c.solid}{flex:1 1 0%;height:1px;background-color:${blue}}`,
  `.${c.dashed}{flex:1 1 0%;height:3px;background-image:${DASHED_BACKGROUND.image};background-size:${DASHED_BACKGROUND.size};` +
    `background-repeat:${DASHED_BACKGROUND.repeat}}`,
  `.${c.circle}{width:15px;height:15px;border-radius:7.5px;border-width:1px;align-items:center;justify-content:center}`,
  `.${c.done}{background-color:${blue};border-color:${blue}}`,
  `.${c.current}{background-color:${white};border-color:${blue};padding:2px}`,
  `.${c.ahead}{background-color:${white};border-color:${grey}}`,
  `.${c.dot}{width:9px;height:9px;border-radius:4.5px;background-color:${blue}}`,
  `.${c.title}{margin-top:6px;padding-left:2px;padding-right:2px;text-align:center;color:${blue};font-family:${Fonts.medium};` +
    'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:clip;max-width:100%;text-overflow:ellipsis}',
  `.${c.titleCurrent}{font-family:${Fonts.bold}}`,
].join('\n');

/** Adds the style sheet to the page, once. */
export function addStepperCss(): void {
  addPlainCss(P, STEPPER_CSS);
}
