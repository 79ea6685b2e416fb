/*
 * Exercises holders and their container, both directly and through mounted components. A counting
 * notifier shows when objects are built, shared, changed and disposed, and a small component
 * watches it inside a `ContainerScope`. The cases cover lazy building, separate containers,
 * overrides, disposal on unmount and invalidation.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { autoDisposeHolder, Container, keptHolder, overrideWithValue } from './holder';
import { StateNotifier } from './notifier';
import { ContainerScope, useWatch } from './react_bindings';

class Counter extends StateNotifier<number> {
  disposed = false;
  constructor() {
    super(0);
  }
  increment(): void {
    this.state = this.state + 1;
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * Holders are module-level and shared by all the tests, while their objects belong to a container,
 * so these counts must be reset before each test.
 */
const builds = { kept: 0, auto: 0 };
const keptCounter = keptHolder('keptCounter', () => {
  builds.kept++;
  return new Counter();
});
const autoCounter = autoDisposeHolder('autoCounter', () => {
  builds.auto++;
  return new Counter();
});
/**
 * The builder reads the counter through the container's store, which records no dependency, so the
 * text keeps the count found when it was built.
 */
const label = keptHolder('label', (ref) => `contador ${ref.read(keptCounter).state}`);

/**
 * Both counter holders have the type `Holder<Counter>`, so `keptCounter` fits here too.
 */
function Show({ holder }: { holder: typeof autoCounter }) {
  const value = useWatch(holder);
  return <Text>valor {value}</Text>;
}

beforeEach(() => {
  builds.kept = 0;
  builds.auto = 0;
});

describe('holders', () => {
  it('builds lazily, once, and lets one holder read another', () => {
    const container = new Container();
    expect(builds.kept).toBe(0);
    // The increment comes before the first read of `label`, which therefore finds 1. Its builder
    // gets this same counter, so the build count stays at 1.
    container.read(keptCounter).increment();
    expect(container.read(label)).toBe('contador 1');
    expect(builds.kept).toBe(1);
  });

  it('gives every container its own objects', () => {
    new Container().read(keptCounter).increment();
    expect(new Container().read(keptCounter).state).toBe(0);
  });

  it('replaces a holder through an override', () => {
    const fake = new Counter();
    // Moving the replacement to 1 tells it apart from a newly built counter, which would give
    // 'contador 0'.
    fake.increment();
    const container = new Container([overrideWithValue(keptCounter, fake)]);
    expect(container.read(label)).toBe('contador 1');
    expect(builds.kept).toBe(0);
  });

  it('disposes an auto-disposed object when its last watcher unmounts and rebuilds it fresh', async () => {
    const container = new Container();
    // Two watchers share one object, so a single increment must show in both.
    const view = await renderAsync(
      <ContainerScope container={container}>
        <Show holder={autoCounter} />
        <Show holder={autoCounter} />
      </ContainerScope>,
    );
    const first = container.read(autoCounter);
    await act(() => first.increment());
    expect(view.getAllByText('valor 1')).toHaveLength(2);
    expect(first.disposed).toBe(false);
    await view.unmountAsync();
    expect(first.disposed).toBe(true);
    // Disposal also bumped the holder's generation, so this read runs the builder again and starts
    // from 0.
    const second = container.read(autoCounter);
    expect(second).not.toBe(first);
    expect(second.state).toBe(0);
  });

  it('keeps a kept object and its state across watchers', async () => {
    const container = new Container();
    const first = await renderAsync(
      <ContainerScope container={container}>
        <Show holder={keptCounter} />
      </ContainerScope>,
    );
    await act(() => container.read(keptCounter).increment());
    // A kept holder has no unmount hook, so the counter stays at 1 for the second view.
    await first.unmountAsync();
    const second = await renderAsync(
      <ContainerScope container={container}>
        <Show holder={keptCounter} />
      </ContainerScope>,
    );
    expect(second.getByText('valor 1')).toBeTruthy();
    expect(container.read(keptCounter).disposed).toBe(false);
  });

  it('moves watchers to the fresh object when a holder is invalidated', async () => {
    const container = new Container();
    const view = await renderAsync(
      <ContainerScope container={container}>
        <Show holder={keptCounter} />
      </ContainerScope>,
    );
    const first = container.read(keptCounter);
    await act(() => first.increment());
    // Invalidating disposes the old counter and makes the mounted atom build another, so the view
    // goes from 1 back to 0.
    await act(() => container.invalidate(keptCounter));
    expect(first.disposed).toBe(true);
    expect(view.getByText('valor 0')).toBeTruthy();
    // Incrementing the fresh object proves that the component now listens to it and not just that
    // it rendered once more.
    await act(() => container.read(keptCounter).increment());
    expect(view.getByText('valor 1')).toBeTruthy();
  });
});
