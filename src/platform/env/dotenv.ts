import { parseEnv } from './env_parser';

export class EnvNotLoadedError extends Error {}

/** Settings that the environment file lacks or leaves empty, named in the message. */
export class MissingSettingsError extends EnvNotLoadedError {
  constructor(readonly keys: readonly string[]) {
    super(
      keys.length === 1
        ? `Falta la clave ${keys[0] ?? ''} en "env.prod" (o está vacía)`
        : `Faltan las claves ${keys.join(', ')} en "env.prod" (o están vacías)`,
    );
    this.name = 'MissingSettingsError';
  }
}

/**
 * The process-wide environment table, filled once at start-up from the
 * "env.prod" asset and read-only afterwards.
 */
class DotEnv {
  private table: ReadonlyMap<string, string> | null = null;

  get isInitialized(): boolean {
    return this.table !== null;
  }

  /** Loads the asset text; an empty or missing file stops start-up. */
  load(assetText: string | null | undefined): void {
    if (assetText === null || assetText === undefined || assetText.trim() === '') {
      throw new EnvNotLoadedError('El archivo de entorno "env.prod" falta o está vacío');
    }
    this.table = parseEnv(assetText);
  }

  /** The value of `key`; a key the file lacks is an error at the moment it is read. */
  get(key: string): string {
    const value = this.maybeGet(key);
    if (value === undefined) {
      throw new EnvNotLoadedError(`Falta la clave ${key} en "env.prod"`);
    }
    return value;
  }

  /** Stops start-up, naming every one of `keys` that the file lacks or leaves empty. */
  requireKeys(keys: readonly string[]): void {
    const missing = keys.filter((key) => (this.maybeGet(key) ?? '').trim() === '');
    if (missing.length > 0) throw new MissingSettingsError(missing);
  }

  maybeGet(key: string): string | undefined {
    return this.table?.get(key);
  }

  /** Test hook: replaces the table. */
  testLoad(values: Record<string, string>): void {
    this.table = new Map(Object.entries(values));
  }
}

export const dotenv = new DotEnv();
