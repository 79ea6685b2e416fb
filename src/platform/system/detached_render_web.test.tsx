/** @jest-environment jsdom */
import { useEffect, useLayoutEffect } from 'react';

import { openDetachedRoot } from './detached_render.web';

// The warm-up draws outside any test's act(): as in the page, React is told it is not in a test.
const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
beforeAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false));
afterAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));

/**
 * For the tests in which no drawing failure is expected, so that one is not swallowed.
 */
const rethrow = (error: unknown): never => {
  throw error;
};

describe('openDetachedRoot', () => {
  it('draws each element at once, in place of the last, takes them down on close and leaves the page as it was', () => {
    const seen: string[] = [];
    function Probe({ name }: { readonly name: string }) {
      // Layout effects run within the commit, so their entries show that `draw` has finished its
      // work by the time it returns.
      useLayoutEffect(() => {
        seen.push(`${name} drawn`);
        return () => void seen.push(`${name} taken down`);
      }, [name]);
      // Logs only on cleanup, so an entry also proves that the passive effect had been set up
      // before.
      useEffect(() => () => void seen.push(`${name} effects ended`), [name]);
      return <span>{name}</span>;
    }
    const before = document.documentElement.outerHTML;

    const root = openDetachedRoot(rethrow);
    root.draw(<Probe name="first" />);
    expect(seen).toEqual(['first drawn']);
    root.draw(<Probe name="second" />);
    root.close();

    // The second draw updates the same `Probe` with a new name: the old layout effect is cleaned
    // up, the new one runs, and the old passive effect ends after the commit. Closing then ends
    // the second one's effects, layout before passive.
    expect(seen).toEqual(['first drawn', 'first taken down', 'second drawn', 'first effects ended', 'second taken down', 'second effects ended']);
    expect(document.documentElement.outerHTML).toBe(before);
  });

  it('draws nothing once closed, and a second close does nothing', () => {
    const drawn: string[] = [];
    function Probe() {
      // `void` discards the number `push` returns, since an effect may return only a cleanup
      // function or nothing.
      useLayoutEffect(() => void drawn.push('drawn'), []);
      return null;
    }
    const root = openDetachedRoot(rethrow);
    root.close();
    root.draw(<Probe />);
    root.close();
    expect(drawn).toEqual([]);
  });

  it("hands a failure while drawing to the caller's handler, and the root still draws and closes", () => {
    const errors: unknown[] = [];
    function Fails(): never {
      throw new Error('broken card');
    }
    const before = document.documentElement.outerHTML;

    const root = openDetachedRoot((error) => errors.push(error));
    // No error boundary surrounds the failing component, so React gives up the whole tree, sibling
    // included, and calls the root's handler instead of throwing out of `draw`.
    root.draw(
      <>
        <b>sibling</b>
        <Fails />
      </>,
    );
    // Drawing again after the failure must neither throw nor add a second error.
    root.draw(<b>next</b>);
    root.close();

    expect(errors).toEqual([new Error('broken card')]);
    expect(document.documentElement.outerHTML).toBe(before);
  });
});
