/*
 * Writes the fixed content of the seed data into empty tables: the catalogue, then both demo users
 * with their links, addresses and past orders, then two `meta` rows. Dates are counted back from a
 * single `now`, so the demo history has the same age whenever it is seeded. The ids are fixed, so
 * a second run without a wipe fails on the primary keys. Both callers wrap the seed in a
 * transaction, and an error halfway leaves nothing behind.
 */
import type { Database } from '../platform/sqlite.ts';
import { addDays, localDay } from '../util/dates.ts';
import { accountSnapshot } from '../store/addresses.ts';
import {
  CAUSES, DEMO_USER, FIRST_NEW_FOLIO, PRODUCTS, QUESTIONS, SCHEDULE_SLOTS, SECOND_USER, SUPPORT_INFO, type SeedUser,
} from './seed_data.ts';

function seedCatalogue(db: Database): void {
  const product = db.prepare(
    'INSERT INTO products (id, type, product, capacity, measure_unit, price) VALUES (?, ?, ?, ?, ?, ?)');
  for (const p of PRODUCTS) product.run(p.id, p.type, p.product, p.capacity, p.measureUnit, p.price);
  const slot = db.prepare('INSERT INTO schedule_slots (id, start, "end", sunday) VALUES (?, ?, ?, ?)');
  // SQLite has no boolean type; the column holds 1 or 0.
  for (const s of SCHEDULE_SLOTS) slot.run(s.id, s.start, s.end, s.sunday ? 1 : 0);
  const cause = db.prepare('INSERT INTO causes (id, cause, sort) VALUES (?, ?, ?)');
  // The position in the array becomes `sort`, so reordering `CAUSES` changes the stored order.
  CAUSES.forEach((c, i) => cause.run(c.id, c.cause, i));
  const question = db.prepare('INSERT INTO questions (id, question, min, max, sort) VALUES (?, ?, ?, ?, ?)');
  QUESTIONS.forEach((q, i) => question.run(q.id, q.question, q.min, q.max, i));
  // The id is always 1, the only value the table's CHECK admits.
  db.prepare(`INSERT INTO support_info (id, phone, whatsapp, web, facebook, instagram, email, twitter)
              VALUES (1, @phone, @whatsapp, @web, @facebook, @instagram, @email, @twitter)`).run(SUPPORT_INFO);
}

/**
 * The account is dated 90 days back and its addresses 60, both earlier than the oldest demo order,
 * created 42 days back.
 */
function seedUser(db: Database, user: SeedUser, now: Date): void {
  db.prepare(`INSERT INTO users (id, phone, name, lastname, email, identifier, password_hash, created_at)
              VALUES (?, ?, ?, ?, ?, '', NULL, ?)`)
    .run(user.id, user.phone, user.name, user.lastname, user.email, addDays(now, -90).getTime());
  for (const link of user.social) {
    db.prepare('INSERT INTO social_links (provider, subject, user_id) VALUES (?, ?, ?)').run(link.provider, link.subject, user.id);
  }
  const insertAddress = db.prepare(`INSERT INTO addresses
    (id, user_id, alias, street, ext_number, int_number, postal_code, colony, latitude, longitude, type, receiver, reference, created_at)
    VALUES (@id, @userId, @alias, @street, @extNumber, @intNumber, @postalCode, @colony, @latitude, @longitude, @type, @receiver, @reference, @createdAt)`);
  for (const a of user.addresses) insertAddress.run({ ...a, userId: user.id, createdAt: addDays(now, -60).getTime() });

  for (const o of user.orders) {
    const address = user.addresses.find((a) => a.id === o.addressId);
    const product = PRODUCTS.find((p) => p.id === o.productId);
    // `slot` is a position in `SCHEDULE_SLOTS`, not an id; one out of range gives undefined and is
    // refused below.
    const slot = SCHEDULE_SLOTS[o.slot];
    if (!address || !product || !slot) throw new Error(`inconsistent seed order ${o.id}`);
    const day = addDays(now, -o.daysAgo);
    // Rounds to two decimals: 85.47 litres at 11.7 come to 999.999, stored as 1000. The discount
    // is 0, so the subtotal takes the same value.
    const total = Math.round(product.price * o.quantity * 100) / 100;
    // The order is placed one day before its delivery day; the last status change falls on the
    // delivery day itself.
    const created = addDays(day, -1).getTime();
    db.prepare(`INSERT INTO orders (id, folio, user_id, address_id, account_json, type, date, schedule_id, start, "end",
                  payment_type, subtotal, discount, total, status, status_changed_at, created_at, cause_id, observations)
                VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'CONTADO', ?, 0, ?, ?, ?, ?, ?, ?)`)
      .run(o.id, o.folio, user.id, address.id, JSON.stringify(accountSnapshot({ ...address, userId: user.id })), address.type,
        localDay(day), slot.id, slot.start, slot.end, total, total, o.status, day.getTime(), created,
        o.causeId ?? null, o.causeId ? '' : null);
    // Seeded orders have a single line, numbered 0.
    db.prepare(`INSERT INTO order_lines (order_id, line_no, product_id, product, capacity, measure_unit, price, quantity)
                VALUES (?, 0, ?, ?, ?, ?, ?, ?)`)
      .run(o.id, product.id, product.product, product.capacity, product.measureUnit, product.price, o.quantity);
    if (o.rated) {
      db.prepare('INSERT INTO ratings (order_id, comments, created_at) VALUES (?, ?, ?)')
        .run(o.id, 'Muy puntuales, gracias.', day.getTime());
      // Each question gets its highest rate, which keeps the answer within that question's range.
      for (const q of QUESTIONS) {
        db.prepare('INSERT INTO rating_answers (order_id, question_id, rate) VALUES (?, ?, ?)').run(o.id, q.id, q.max);
      }
    }
  }
}

/** Fills an empty database with the catalogue and the demo accounts. */
export function seed(db: Database, now: Date = new Date()): void {
  seedCatalogue(db);
  seedUser(db, DEMO_USER, now);
  seedUser(db, SECOND_USER, now);
  // `meta` values are text, hence the conversion.
  db.prepare("INSERT INTO meta (key, value) VALUES ('next_folio', ?)").run(String(FIRST_NEW_FOLIO));
  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(now.toISOString());
}

/**
 * Relies on the mark `seed` writes last, not on whether the tables have rows.
 */
export function isSeeded(db: Database): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get() !== undefined;
}
