// Draws an SVG picture of the device build from its elements as data (svg_picture_module.js):
// the component SVGR would have made, `(props) => <Svg …attributes {...props}>…</Svg>`, with
// the same elements, properties and order.
import { jsx, jsxs } from 'react/jsx-runtime';

import { Circle, Ellipse, G, Path, Rect, Svg } from './svg_elements.js';

const ELEMENTS = { default: Svg, Svg, G, Path, Circle, Rect, Ellipse };

function draw(type, properties, children) {
  if (children === undefined) return jsx(type, properties);
  const drawn = children.map(([name, props, inner]) => draw(ELEMENTS[name], props, inner));
  return drawn.length === 1 ? jsx(type, { ...properties, children: drawn[0] }) : jsxs(type, { ...properties, children: drawn });
}

/** The component drawing `[element, attributes, children]`, the caller's properties over the attributes. */
export function picture([name, attributes, children]) {
  return (props) => draw(ELEMENTS[name], { ...attributes, ...props }, children);
}
