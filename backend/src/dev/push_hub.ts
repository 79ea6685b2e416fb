/** A push message as the development push stream delivers it. */
export interface PushMessage {
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
}

type Listener = (message: PushMessage) => void;

const KEPT_PER_TOKEN = 50;

/** Stands in for the push service: open streams per token, and the last messages per token for tests. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly sent = new Map<string, PushMessage[]>();
  private readonly closers = new Set<() => void>();

  /** Registers a stream; returns the function that unregisters it. */
  subscribe(token: string, listener: Listener, close: () => void): () => void {
    let set = this.listeners.get(token);
    if (!set) {
      set = new Set();
      this.listeners.set(token, set);
    }
    set.add(listener);
    this.closers.add(close);
    return () => {
      set.delete(listener);
      this.closers.delete(close);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  /** Sends to one token; returns how many open streams received it. */
  send(token: string, message: PushMessage): number {
    const kept = this.sent.get(token) ?? [];
    kept.push(message);
    if (kept.length > KEPT_PER_TOKEN) kept.shift();
    this.sent.set(token, kept);
    const set = this.listeners.get(token);
    if (!set) return 0;
    for (const listener of set) listener(message);
    return set.size;
  }

  messagesFor(token: string): PushMessage[] {
    return [...(this.sent.get(token) ?? [])];
  }

  clearMessages(): void {
    this.sent.clear();
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
    this.closers.clear();
    this.listeners.clear();
  }
}
