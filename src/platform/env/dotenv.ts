import { parseEnv } from './env_parser';

export class EnvNotLoadedError extends Error {}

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

  maybeGet(key: string): string | undefined {
    return this.table?.get(key);
  }

  /** Test hook: replaces the table. */
  testLoad(values: Record<string, string>): void {
    this.table = new Map(Object.entries(values));
  }
}

export const dotenv = new DotEnv();
