/*
 * Checks idle scheduling both with a browser's idle callbacks and with the timer used where there
 * are none. The fake browser keeps requested tasks until a test declares the page idle, so each
 * period can be examined on its own. Runs of several steps go through the same fake, which shows
 * when each step asks for the next.
 */
import { runEachWhenIdle, runWhenIdle } from './idle_task';

/**
 * Timers with the same delay fire in the order they were set, so awaiting this lets the tasks
 * scheduled before it run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runWhenIdle', () => {
  // Both fakes sit on the global object; left there, they would keep the timer test off its path.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  /** A browser's idle callbacks, run when the test says the page is idle. */
  function browserIdle(): { idle: () => void; limits: (number | undefined)[] } {
    const waiting = new Map<number, () => void>();
    const limits: (number | undefined)[] = [];
    let next = 0;
    Reflect.set(globalThis, 'requestIdleCallback', (task: () => void, options?: { timeout?: number }) => {
      next += 1;
      waiting.set(next, task);
      limits.push(options?.timeout);
      return next;
    });
    Reflect.set(globalThis, 'cancelIdleCallback', (handle: number) => waiting.delete(handle));
    return {
      // One idle period: what is asked for during it waits for the next one.
      idle: () => {
        // A task may ask for another while it runs. Copying and clearing first keeps that request
        // in the map; clearing after the loop would erase it.
        const tasks = [...waiting.values()];
        waiting.clear();
        for (const task of tasks) task();
      },
      limits,
    };
  }

  it('waits for the page to be idle, with a limit, where the browser can tell', () => {
    const browser = browserIdle();
    const ran: string[] = [];
    runWhenIdle(() => ran.push('kept'));
    const cancel = runWhenIdle(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual([]);
    browser.idle();
    expect(ran).toEqual(['kept']);
    // The limit is noted when a task is requested, so the cancelled one counts too.
    expect(browser.limits).toEqual([1_000, 1_000]);
  });

  it('runs on the next turn elsewhere, unless cancelled', async () => {
    const ran: string[] = [];
    runWhenIdle(() => ran.push('kept'));
    runWhenIdle(() => ran.push('cancelled'))();
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['kept']);
  });

  describe('runEachWhenIdle', () => {
    it('runs one step per idle period, goes on after a step that throws, and stops when cancelled', () => {
      const browser = browserIdle();
      const ran: string[] = [];
      const errors: unknown[] = [];
      const failure = new Error('no such export');
      const steps = [
        () => ran.push('first'),
        () => {
          throw failure;
        },
        () => ran.push('third'),
        () => ran.push('fourth'),
      ];
      const cancel = runEachWhenIdle(steps, (error) => errors.push(error));
      expect(ran).toEqual([]);
      browser.idle();
      expect(ran).toEqual(['first']);
      // The second step throws in this period. Its error goes to the handler and the third step is
      // requested all the same, to run in the next period.
      browser.idle();
      expect(errors).toEqual([failure]);
      browser.idle();
      expect(ran).toEqual(['first', 'third']);
      // The fourth step is already waiting here, so cancelling has to withdraw a pending request
      // as well as stop later ones.
      cancel();
      browser.idle();
      expect(ran).toEqual(['first', 'third']);
    });

    it('does nothing without steps', () => {
      const browser = browserIdle();
      runEachWhenIdle([], () => undefined);
      // An empty list of limits means that no idle period was even asked for.
      expect(browser.limits).toEqual([]);
    });
  });
});
