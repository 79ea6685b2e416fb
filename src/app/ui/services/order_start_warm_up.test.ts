/*
 * Calls the web variant by name and expects no throw.
 */
import { warmUpOrderStart } from './order_start_warm_up.web';

describe('warmUpOrderStart', () => {
  it('reaches every export it names', () => {
    expect(warmUpOrderStart).not.toThrow();
  });
});
