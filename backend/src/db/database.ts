import { openDatabase, type Database } from '../platform/sqlite.ts';
import { createSchema, wipeAll } from './schema.ts';
import { isSeeded, seed } from './seed.ts';

/** Opens the data file, creates the tables and seeds it on first start. */
export function openAppDatabase(file: string): Database {
  const db = openDatabase(file);
  createSchema(db);
  if (!isSeeded(db)) db.transaction(() => seed(db))();
  return db;
}

/** Puts the database back to the seed. */
export function resetDatabase(db: Database): void {
  db.transaction(() => {
    wipeAll(db);
    seed(db);
  })();
}
