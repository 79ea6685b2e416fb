// The stack of sheets, dialogs and floating layers drawn by `OverlayHost` above the pages.
// Opening one gives back its route (to close it, or redraw it) and a promise of its result.
import type { ReactNode } from 'react';

import { captureFocusReturn, type FocusReturn } from '@/platform/system/modal_focus';

/** sheet: at the bottom over a dark barrier; dialog: centred over a dark barrier; layer: drawn as is. */
export type OverlayPresentation = 'sheet' | 'dialog' | 'layer';

export interface OverlayRoute<T = unknown> {
  readonly id: number;
  /** Closes the entry; its promise resolves with `result` (undefined when none). Later calls do nothing. */
  close(result?: T): void;
  /** Draws the entry again (its content read newer values). */
  markNeedsBuild(): void;
  readonly isOpen: boolean;
}

export interface OverlayOptions<T> {
  readonly presentation: OverlayPresentation;
  /** Whether back, Escape and a tap on the barrier close it (sheets and dialogs; default true). */
  readonly dismissible?: boolean;
  /** Barrier colour of sheets and dialogs. */
  readonly barrierColor?: string;
  /** Name given to screen readers (the sheet's or dialog's title). */
  readonly label?: string;
  readonly render: (route: OverlayRoute<T>) => ReactNode;
}

export interface OverlayEntry {
  readonly id: number;
  readonly presentation: OverlayPresentation;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly route: OverlayRoute<unknown>;
  readonly render: () => ReactNode;
  /** Bumped on every `markNeedsBuild`. */
  readonly version: number;
  /** Where the focus goes back to when it closes (the control that opened it). */
  readonly focusReturn: FocusReturn;
}

export interface OpenedOverlay<T> {
  readonly route: OverlayRoute<T>;
  readonly result: Promise<T | undefined>;
}

type Listener = () => void;

export class OverlayStore {
  private _entries: readonly OverlayEntry[] = [];
  private readonly _listeners = new Set<Listener>();
  private _nextId = 1;
  private _hosts = 0;

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  getEntries = (): readonly OverlayEntry[] => this._entries;

  /** Called by `OverlayHost` while it is mounted. */
  attachHost(): () => void {
    this._hosts += 1;
    return () => {
      this._hosts -= 1;
    };
  }

  open<T>(options: OverlayOptions<T>): OpenedOverlay<T> {
    if (this._hosts === 0) {
      throw new Error('OverlayHost no está montado: colócalo una vez en la raíz de la app.');
    }
    const id = this._nextId++;
    let resolve: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    let open = true;
    const route: OverlayRoute<T> = {
      id,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this._remove(id);
        resolve(value);
      },
      markNeedsBuild: () => {
        if (!open) return;
        this._entries = this._entries.map((e) => (e.id === id ? { ...e, version: e.version + 1 } : e));
        this._notify();
      },
    };
    const entry: OverlayEntry = {
      id,
      presentation: options.presentation,
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      label: options.label,
      route: route as OverlayRoute<unknown>,
      render: () => options.render(route),
      version: 0,
      focusReturn: captureFocusReturn(),
    };
    this._entries = [...this._entries, entry];
    this._notify();
    return { route, result };
  }

  /** The sheet or dialog on top, if any (floating layers do not count). */
  topModal(): OverlayEntry | undefined {
    return this._entries.findLast((entry) => entry.presentation !== 'layer');
  }

  /**
   * Back / Escape: closes the top sheet or dialog when it may be dismissed. Returns true when a
   * sheet or dialog was on top (the key is used up even if that one stays open).
   */
  dismissTop(): boolean {
    const top = this.topModal();
    if (top === undefined) return false;
    if (top.dismissible) top.route.close();
    return true;
  }

  /** Closes everything without results (tests, sign-out). */
  closeAll(): void {
    for (const entry of [...this._entries].reverse()) entry.route.close();
  }

  private _remove(id: number): void {
    this._entries = this._entries.filter((e) => e.id !== id);
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

export function openOverlay<T>(options: OverlayOptions<T>): OpenedOverlay<T> {
  return overlayStore.open(options);
}
