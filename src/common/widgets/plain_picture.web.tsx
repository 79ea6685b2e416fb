// A picture of the app (an SVG file, which the build turns into a component of the drawing
// library's elements) as plain page elements in the browser: the same <svg>, shapes and
// attributes, without the library's components and their work at every drawing. Made once for a
// picture and size, it is then reused by every row of a long list.
//
// The build's picture components are plain functions of their props, returning the library's
// elements; an element this does not know (or a picture of another kind) is drawn as given.
import { Children, createElement, isValidElement, type FC, type ReactElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
]);

function plain(node: ReactNode, extra: { readonly className?: string; readonly 'aria-hidden'?: true } = {}): ReactNode {
  if (!isValidElement<{ readonly children?: ReactNode }>(node)) return node;
  const tag = TAGS.get(node.type);
  if (tag === undefined) return node;
  const { children, ...attributes } = node.props;
  const shapes = Children.toArray(children).map((child) => plain(child));
  return createElement(tag, { ...attributes, ...extra, key: node.key }, ...shapes);
}

export interface PlainPictureSize {
  readonly width: number;
  readonly height: number;
  /** The page element's classes (its margins, its turn). */
  readonly className?: string;
  /** Left out for screen readers (a picture beside the words it only decorates). */
  readonly hidden?: boolean;
}

/** `picture` drawn at `size` as plain elements. */
export function plainPicture(picture: FC<{ readonly width: number; readonly height: number }>, { width, height, className, hidden = false }: PlainPictureSize): ReactElement {
  const element = plain(picture({ width, height }) as ReactNode, { ...(className === undefined ? {} : { className }), ...(hidden ? { 'aria-hidden': true } : {}) });
  if (!isValidElement(element)) throw new Error('A picture draws one element');
  return element;
}
