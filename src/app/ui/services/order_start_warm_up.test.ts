import { warmUpOrderStart } from './order_start_warm_up';

describe('warmUpOrderStart', () => {
  it('reaches every export it names', () => {
    expect(warmUpOrderStart).not.toThrow();
  });
});
