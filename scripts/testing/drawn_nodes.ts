// Reading what a test drew, for drawings made of plain page elements (the browser's fast parts)
// as well as of views.

/** What the tests read of a drawn node. */
export interface DrawnNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly children: readonly unknown[];
  findAll(match: (node: DrawnNode) => boolean, options?: { deep: boolean }): DrawnNode[];
}

/** The plain page elements drawn under `root`, in the order drawn. */
export function plainElements(root: DrawnNode): DrawnNode[] {
  return root.findAll((node) => node.type === 'div' || node.type === 'li', { deep: true });
}

/** The test ids drawn under `root` in the order drawn: the views' and the plain elements'. */
export function markedParts(root: DrawnNode): string[] {
  const ids = root
    .findAll((node) => typeof node.type === 'string' && (node.props.testID ?? node.props['data-testid']) !== undefined)
    .map((node) => String(node.props.testID ?? node.props['data-testid']));
  return ids.filter((id, k) => ids.indexOf(id) === k);
}

/** The class names of a plain element. */
export function classesOf(node: DrawnNode | undefined): string[] {
  return String(node?.props.className ?? '').split(' ');
}

/** The texts drawn under `root`, in the order drawn. */
export function drawnTexts(root: DrawnNode): string[] {
  return root
    .findAll((node) => typeof node.type === 'string', { deep: true })
    .flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'));
}

/** What screen readers and the browser are told of each part drawn under `root`, in order. */
export function accessibleParts(root: DrawnNode): string[] {
  const told = ['role', 'accessibilityRole', 'aria-label', 'accessibilityLabel', 'aria-hidden', 'aria-disabled', 'tabIndex'];
  return root
    .findAll((node) => typeof node.type === 'string' && told.some((name) => node.props[name] !== undefined), { deep: true })
    .map((node) => told.filter((name) => node.props[name] !== undefined).map((name) => `${name}=${String(node.props[name])}`).join(' '));
}
