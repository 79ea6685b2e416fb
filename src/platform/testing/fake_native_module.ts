import { NativeModules } from 'react-native';

/** One call a library's JavaScript made into its native module. */
export interface NativeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * A stand-in for one native module, registered where React Native looks native modules up:
 * the library's own JavaScript runs unchanged and only its native side is replaced. Every call
 * is recorded; methods answer as given, the others with a resolved promise.
 */
export class FakeNativeModule {
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, NativeMethod>();

  constructor(name: string, constants: Readonly<Record<string, unknown>>, methods: readonly string[]) {
    const module: Record<string, unknown> = { getConstants: () => constants };
    for (const method of methods) {
      module[method] = (...args: unknown[]) => {
        this.calls.push({ method, args });
        const answer = this.answers.get(method);
        return answer === undefined ? Promise.resolve(null) : answer(...args);
      };
    }
    Reflect.set(NativeModules, name, module);
  }

  /** Makes `method` answer with `answer` from now on. */
  answer(method: string, answer: NativeMethod): void {
    this.answers.set(method, answer);
  }

  /** The arguments of each call of `method`, in order. */
  callsOf(method: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }
}
