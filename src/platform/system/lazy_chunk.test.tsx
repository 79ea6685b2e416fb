import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyChunk, retryFailedChunks } from './lazy_chunk';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hola {name}</Text>;
}

/** A loader whose chunk does not arrive until `network.up` is set. */
function flakyLoader(network: { up: boolean }) {
  return jest.fn(async () => {
    if (!network.up) throw new Error('chunk did not arrive');
    return Greeting;
  });
}

const failureView = (retry: () => void): ReactNode => (
  <Pressable role="button" onPress={retry}>
    <Text>Reintentar</Text>
  </Pressable>
);

/** Stands for the screen-level boundary: shows that something was thrown to it. */
class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <Text>Falló</Text> : this.props.children;
  }
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a part in a chunk of its own', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the loaded component with its props, loading the chunk once for every drawing', async () => {
    const load = flakyLoader({ up: true });
    const Lazy = lazyChunk(load);
    await renderAsync(
      <Suspense fallback={null}>
        <Lazy name="Ana" />
        <Lazy name="Luis" />
      </Suspense>,
    );
    await settle();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its placeholder while the chunk is on its way, and a chunk asked for ahead at once', async () => {
    let arrive = (): void => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const Lazy = lazyChunk(
      async () => {
        await arrived;
        return Greeting;
      },
      { placeholder: <Text>Cargando</Text> },
    );
    await renderAsync(<Lazy name="Ana" />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    arrive();
    await settle();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();

    const load = flakyLoader({ up: true });
    const Ahead = lazyChunk(load, { placeholder: <Text>Cargando</Text> });
    Ahead.preload();
    Ahead.preload();
    await settle();
    await renderAsync(<Ahead name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view, and its retry asks for the chunk again', async () => {
    const network = { up: false };
    const Lazy = lazyChunk(flakyLoader(network), { failure: failureView });
    await renderAsync(<Lazy name="Ana" />);
    await settle();
    expect(screen.queryByText('Hola Ana')).toBeNull();
    network.up = true;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('without a failure view throws to the boundary, and asks again only once told to', async () => {
    const network = { up: false };
    const Lazy = lazyChunk(flakyLoader(network));
    const first = await renderAsync(
      <Boundary>
        <Suspense fallback={null}>
          <Lazy name="Ana" />
        </Suspense>
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('Falló')).toBeTruthy();
    await first.unmountAsync();
    network.up = true;
    retryFailedChunks();
    await renderAsync(
      <Boundary>
        <Suspense fallback={null}>
          <Lazy name="Luis" />
        </Suspense>
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('Hola Luis')).toBeTruthy();
  });
});
