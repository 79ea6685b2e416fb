/*
 * Answers each call with a fixed SELECT and returns the rows as they come, cast to the row
 * interfaces. Nothing is cached, so a changed price or slot shows on the next call. Look-ups by id
 * give undefined for an unknown id, while the list methods give an empty array when nothing
 * matches.
 */
import type { Database } from '../platform/sqlite.ts';

export interface ProductRow { id: string; type: string; product: string; capacity: number; measureUnit: string; price: number }
export interface SlotRow { id: string; start: string; end: string; sunday: number }
export interface CauseRow { id: string; cause: string }
export interface QuestionRow { id: string; question: string; min: number; max: number }
export interface SupportRow { phone: string; whatsapp: string; web: string; facebook: string; instagram: string; email: string; twitter: string }

const PRODUCT = 'SELECT id, type, product, capacity, measure_unit AS measureUnit, price FROM products';

/** Read-only business data: products and prices, delivery ranges, causes, questions, support contacts. */
export class CatalogueStore {
  constructor(private readonly db: Database) {}

  /** Stationary addresses get the bulk product, cylinder addresses the cylinders. */
  productsFor(addressType: string): ProductRow[] {
    // The type has to match the stored text exactly; smaller capacities come first.
    return this.db.prepare(`${PRODUCT} WHERE type = ? ORDER BY capacity`).all(addressType) as ProductRow[];
  }

  product(id: string): ProductRow | undefined {
    return this.db.prepare(`${PRODUCT} WHERE id = ?`).get(id) as ProductRow | undefined;
  }

  slots(): SlotRow[] {
    // "end" is quoted because END is an SQL keyword.
    return this.db.prepare('SELECT id, start, "end" AS "end", sunday FROM schedule_slots ORDER BY start').all() as SlotRow[];
  }

  causes(): CauseRow[] {
    // `sort` only sets the order and is not returned.
    return this.db.prepare('SELECT id, cause FROM causes ORDER BY sort').all() as CauseRow[];
  }

  cause(id: string): CauseRow | undefined {
    return this.db.prepare('SELECT id, cause FROM causes WHERE id = ?').get(id) as CauseRow | undefined;
  }

  questions(): QuestionRow[] {
    return this.db.prepare('SELECT id, question, min, max FROM questions ORDER BY sort').all() as QuestionRow[];
  }

  support(): SupportRow {
    // Relies on a row with id 1: the cast hides the undefined that an empty table would give.
    return this.db.prepare('SELECT phone, whatsapp, web, facebook, instagram, email, twitter FROM support_info WHERE id = 1').get() as SupportRow;
  }
}
