// The text of one input field, shared between the screen that owns it and the field that shows it
// (the screen reads `text` when it sends a form, or sets it to fill the field).
import { useEffect, useState } from 'react';

type Listener = () => void;

export class TextHolder {
  private _text: string;
  private _cursorToEnd = 0;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Sets the text from code; the field shows it with the cursor at its end. */
  setText(value: string): void {
    if (this._disposed) return;
    this._text = value;
    this._cursorToEnd += 1;
    this._notify();
  }

  /** Counts the times the text was set from code, so a field knows when to move its cursor. */
  get cursorToEndRequests(): number {
    return this._cursorToEnd;
  }

  /** Used by the field itself for what the user types. */
  setFromInput(value: string): void {
    if (this._disposed || value === this._text) return;
    this._text = value;
    this._notify();
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  get disposed(): boolean {
    return this._disposed;
  }

  /** Drops every listener; later writes are ignored. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** One holder per mounted component, released when the component goes away. */
export function useTextHolder(initialText = ''): TextHolder {
  const [holder] = useState(() => new TextHolder(initialText));
  useEffect(() => () => holder.dispose(), [holder]);
  return holder;
}
