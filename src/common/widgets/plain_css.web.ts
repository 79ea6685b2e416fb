// Plain page elements that look like the app's views and texts: the boxes and text defaults the
// views start from, and each drawing's own style sheet, added to the page once. A long list draws
// its fixed parts with these, at a fraction of a view's cost.

/** Every plain box starts from `view`, every plain text from `text`, before its own classes. */
export const plainClass = {
  view: 'velmora-view',
  text: 'velmora-text',
  /** One line, cut with an ellipsis. */
  oneLine: 'velmora-one-line',
} as const;

const BASE_CSS = [
  `.${plainClass.view}{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;` +
    'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;' +
    'position:relative;text-decoration:none;z-index:0}',
  `.${plainClass.text}{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;` +
    'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;' +
    'position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}',
  `.${plainClass.oneLine}{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}`,
].join('\n');

const added = new Set<string>();

function addSheet(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const sheet = document.createElement('style');
  sheet.dataset.velmora = name;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/**
 * Adds the base classes and the sheet `css` named `name` to the page, once each; the base comes
 * first, so a drawing's own classes win over it. A page without a document (a test) gets none.
 */
export function addPlainCss(name: string, css: string): void {
  addSheet('base', BASE_CSS);
  addSheet(name, css);
}
