/*
 * Renders pictures through `plainPicture` and compares what is drawn with an expected tree. A test
 * passes the picture to `drawnShapes`, which mounts it in a frame and hands the frame's first
 * child to `shapes`; that reduces the elements to plain nested objects, so one comparison covers
 * tags, attributes and order. The last test only looks for the drawn element by its test id.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { G, Path, Rect, Svg } from 'react-native-svg';

import { plainPicture } from './plain_picture.web';

// As the build makes a picture's component of an SVG file: the file's attributes, then the caller's.
const Tank = (props: { readonly width?: number; readonly height?: number }) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" stroke="#126BDC" strokeWidth={2} {...props}>
    <Rect x={4} y={12} width={32} height={16} rx={8} />
    <G>
      <Path d="M18 12V8h4v4" />
      <Path d="M7 33h26" />
    </G>
  </Svg>
);

interface Drawn {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly children: readonly (Drawn | string)[];
}

/** Each element drawn under `node`: its tag and attributes, its shapes below it. */
function shapes(node: Drawn): unknown {
  // The props also carry the children; left in, they would show up among the attributes and the
  // comparison with the expected ones would fail.
  const { children: _children, ...attributes } = node.props;
  // Text children are dropped and the order is kept; an element with nothing below it gives an
  // empty `shapes`.
  return { tag: node.type, attributes, shapes: node.children.filter((child): child is Drawn => typeof child !== 'string').map(shapes) };
}

async function drawnShapes(picture: ReactElement): Promise<unknown> {
  await renderAsync(<View testID="frame">{picture}</View>);
  const [drawn] = screen.getByTestId('frame').children as Drawn[];
  if (drawn === undefined) throw new Error('nothing drawn');
  return shapes(drawn);
}

describe('plainPicture', () => {
  it('draws the picture with page elements: its shapes in their order, its attributes, the size and classes asked for', async () => {
    // The caller's 14 × 14 replaces the 40 × 40 of `Tank` while the view box stays, so everything
    // scales by 14 / 40 = 0.35.
    expect(await drawnShapes(plainPicture(Tank, { width: 14, height: 14, className: 'turned' }))).toEqual({
      tag: 'svg',
      attributes: { width: 14, height: 14, viewBox: '0 0 40 40', fill: 'none', stroke: '#126BDC', strokeWidth: 2, className: 'turned' },
      shapes: [
        { tag: 'rect', attributes: { x: 4, y: 12, width: 32, height: 16, rx: 8 }, shapes: [] },
        {
          tag: 'g',
          attributes: {},
          shapes: [
            { tag: 'path', attributes: { d: 'M18 12V8h4v4' }, shapes: [] },
            { tag: 'path', attributes: { d: 'M7 33h26' }, shapes: [] },
          ],
        },
      ],
    });
  });

  it('leaves out for screen readers only the picture asked to be hidden, on its outer element', async () => {
    const hidden = await drawnShapes(plainPicture(Tank, { width: 14, height: 14, hidden: true }));
    expect(hidden).toMatchObject({ tag: 'svg', attributes: { 'aria-hidden': true } });
    // Searching the serialized subtree also reaches the paths nested inside the group.
    expect(JSON.stringify((hidden as { shapes: unknown }).shapes)).not.toContain('aria-hidden');
    expect(await drawnShapes(plainPicture(Tank, { width: 14, height: 14 }))).not.toMatchObject({ attributes: { 'aria-hidden': true } });
  });

  it('draws a picture of another kind as it is', async () => {
    const Other = () => <View testID="other-picture" />;
    await renderAsync(plainPicture(Other, { width: 14, height: 14 }));
    // `getByTestId` throws when nothing matches, so the query is itself the check.
    expect(screen.getByTestId('other-picture')).toBeTruthy();
  });
});
