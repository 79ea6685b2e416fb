/*
 * Defines the tables of the data file and the two operations that span them all. `createSchema`
 * runs the statements at each start and changes nothing where a table or index already exists;
 * `wipeAll` empties the tables by a separate list of names. The two lists are kept in step by
 * hand: a new table belongs in both, or its rows outlive a reset and may collide with the seed.
 */
import type { Database } from '../platform/sqlite.ts';

/**
 * Because of IF NOT EXISTS, a column changed here does not reach a data file that already has the
 * table. Orders copy what they need: the address as `account_json`, the hours of the slot, and the
 * name and price of the product in `order_lines`. Their address, schedule and product ids carry no
 * foreign key, so later changes there leave past orders intact. Deleting a user does cascade to
 * the orders, and from them to lines and ratings, provided SQLite's foreign keys are enabled on
 * the connection. "end" is quoted because END is an SQL keyword.
 */
const TABLES = [
  `CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS users (
     id TEXT PRIMARY KEY, phone TEXT NOT NULL UNIQUE, name TEXT NOT NULL, lastname TEXT NOT NULL,
     email TEXT NOT NULL, identifier TEXT NOT NULL, password_hash TEXT, created_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS social_links (
     provider TEXT NOT NULL, subject TEXT NOT NULL, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     PRIMARY KEY (provider, subject))`,
  `CREATE TABLE IF NOT EXISTS social_tokens (
     token_hash TEXT PRIMARY KEY, provider TEXT NOT NULL, subject TEXT NOT NULL, expires_at INTEGER)`,
  `CREATE TABLE IF NOT EXISTS dev_social_accounts (
     provider TEXT NOT NULL, subject TEXT NOT NULL, given_name TEXT NOT NULL, family_name TEXT NOT NULL,
     email TEXT NOT NULL, created_at INTEGER NOT NULL, PRIMARY KEY (provider, subject))`,
  `CREATE TABLE IF NOT EXISTS sessions (
     token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE, created_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS sms_codes (
     phone TEXT PRIMARY KEY, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS sms_sends (phone TEXT NOT NULL, sent_at INTEGER NOT NULL)`,
  `CREATE INDEX IF NOT EXISTS sms_sends_by_phone ON sms_sends (phone, sent_at)`,
  `CREATE TABLE IF NOT EXISTS sms_failures (
     phone TEXT PRIMARY KEY, failures INTEGER NOT NULL, last_failure_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS pending_signups (
     phone TEXT PRIMARY KEY, name TEXT NOT NULL, lastname TEXT NOT NULL, email TEXT NOT NULL, identifier TEXT NOT NULL,
     password_hash TEXT, social_provider TEXT, social_subject TEXT, expires_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS addresses (
     id TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE, alias TEXT NOT NULL,
     street TEXT NOT NULL, ext_number TEXT NOT NULL, int_number TEXT NOT NULL, postal_code TEXT NOT NULL,
     colony TEXT NOT NULL, latitude REAL NOT NULL, longitude REAL NOT NULL, type TEXT NOT NULL,
     receiver TEXT NOT NULL, reference TEXT NOT NULL, created_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS products (
     id TEXT PRIMARY KEY, type TEXT NOT NULL, product TEXT NOT NULL, capacity INTEGER NOT NULL,
     measure_unit TEXT NOT NULL, price REAL NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS schedule_slots (
     id TEXT PRIMARY KEY, start TEXT NOT NULL, "end" TEXT NOT NULL, sunday INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS orders (
     id TEXT PRIMARY KEY, folio INTEGER NOT NULL UNIQUE, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     address_id TEXT NOT NULL, account_json TEXT NOT NULL, type TEXT NOT NULL, date TEXT NOT NULL,
     schedule_id TEXT NOT NULL, start TEXT NOT NULL, "end" TEXT NOT NULL, payment_type TEXT NOT NULL,
     subtotal REAL NOT NULL, discount REAL NOT NULL, total REAL NOT NULL, status TEXT NOT NULL,
     status_changed_at INTEGER NOT NULL, created_at INTEGER NOT NULL, cause_id TEXT, observations TEXT)`,
  `CREATE INDEX IF NOT EXISTS orders_by_user ON orders (user_id, status)`,
  `CREATE TABLE IF NOT EXISTS order_lines (
     order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE, line_no INTEGER NOT NULL,
     product_id TEXT NOT NULL, product TEXT NOT NULL, capacity INTEGER NOT NULL, measure_unit TEXT NOT NULL,
     price REAL NOT NULL, quantity REAL NOT NULL, PRIMARY KEY (order_id, line_no))`,
  `CREATE TABLE IF NOT EXISTS causes (id TEXT PRIMARY KEY, cause TEXT NOT NULL, sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS questions (
     id TEXT PRIMARY KEY, question TEXT NOT NULL, min INTEGER NOT NULL, max INTEGER NOT NULL, sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS ratings (
     order_id TEXT PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE, comments TEXT NOT NULL, created_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS rating_answers (
     order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE, question_id TEXT NOT NULL, rate INTEGER NOT NULL,
     PRIMARY KEY (order_id, question_id))`,
  `CREATE TABLE IF NOT EXISTS devices (
     token TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     identifier TEXT NOT NULL, type TEXT NOT NULL, updated_at INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS push_devices (device_id TEXT PRIMARY KEY, token TEXT NOT NULL UNIQUE)`,
  `CREATE TABLE IF NOT EXISTS support_info (
     id INTEGER PRIMARY KEY CHECK (id = 1), phone TEXT NOT NULL, whatsapp TEXT NOT NULL, web TEXT NOT NULL,
     facebook TEXT NOT NULL, instagram TEXT NOT NULL, email TEXT NOT NULL, twitter TEXT NOT NULL)`,
];

/**
 * Tables that refer to others come before them: `order_lines` before `orders`, and `orders` before
 * `users`. No delete then depends on a cascade or meets a foreign key still in use. `meta` is in
 * the list too, so a wipe also removes the `seeded_at` mark, and a database left in that state is
 * seeded again at the next start.
 */
const DATA_TABLES = [
  'rating_answers', 'ratings', 'order_lines', 'orders', 'devices', 'sessions', 'social_links', 'addresses',
  'pending_signups', 'sms_codes', 'sms_sends', 'sms_failures', 'social_tokens', 'dev_social_accounts', 'users', 'products', 'schedule_slots',
  'causes', 'questions', 'push_devices', 'support_info', 'meta',
];

/**
 * Has to run before `isSeeded`, whose query on `meta` fails while that table does not exist.
 */
export function createSchema(db: Database): void {
  // Array order matters for the indexes, which can only be created once their table exists. If a
  // statement fails, the tables made before it stay, and the next start passes over them.
  for (const sql of TABLES) db.exec(sql);
}

/** Removes every row of every table (the schema stays). */
export function wipeAll(db: Database): void {
  // A table name cannot be a bound parameter, so it is put into the text; the names come only from
  // the constant list above. The loop opens no transaction itself: `resetDatabase` wraps it with
  // the new seed, so a failure in either restores the old rows.
  for (const table of DATA_TABLES) db.exec(`DELETE FROM ${table}`);
}
