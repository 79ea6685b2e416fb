/*
 * Keeps orders with their lines, cancellations and ratings in SQLite. An order starts as ACTIVE in
 * `create` and moves on through `setStatus` or `cancel`; each of these stamps status_changed_at,
 * which `dueForStep` later compares with a time limit. Order reads share SELECT and go through
 * fromRaw, which rebuilds the address object and the rated flag. The store does not check which
 * status may follow which, so that decision rests with the caller.
 */
import type { Database } from '../platform/sqlite.ts';
import type { AccountJson } from './addresses.ts';

export type OrderStatus = 'ACTIVE' | 'ACCEPTED' | 'ROUTED' | 'DONE' | 'CANCELED';
export const ORDER_STATUSES: readonly OrderStatus[] = ['ACTIVE', 'ACCEPTED', 'ROUTED', 'DONE', 'CANCELED'];
/**
 * `dueForStep` spells out the same three statuses in its SQL, so a change here has to be made
 * there too.
 */
export const OPEN_STATUSES: readonly OrderStatus[] = ['ACTIVE', 'ACCEPTED', 'ROUTED'];

export interface OrderRow {
  id: string; folio: number; userId: string; addressId: string; account: AccountJson; type: string; date: string;
  scheduleId: string; start: string; end: string; paymentType: string; subtotal: number; discount: number;
  total: number; status: OrderStatus; statusChangedAt: number; createdAt: number; isEvaluated: boolean;
}

export interface OrderLineRow {
  productId: string; product: string; capacity: number; measureUnit: string; price: number; quantity: number;
}

/**
 * The omitted fields are filled in by the store: the folio from a counter, the status as ACTIVE,
 * both times from `now`, and isEvaluated from the ratings table.
 */
export type NewOrder = Omit<OrderRow, 'folio' | 'status' | 'statusChangedAt' | 'createdAt' | 'isEvaluated'>;

/**
 * An order as SQLite returns it: the address is still JSON text and the rated flag is a number,
 * since SQLite has no boolean type.
 */
interface RawOrder extends Omit<OrderRow, 'account' | 'isEvaluated'> { accountJson: string; evaluated: number }

/**
 * No rated flag is stored on the order; EXISTS yields 1 as soon as `rate` has inserted its row,
 * and 0 before that.
 */
const SELECT = `SELECT o.id, o.folio, o.user_id AS userId, o.address_id AS addressId, o.account_json AS accountJson, o.type,
  o.date, o.schedule_id AS scheduleId, o.start, o."end" AS "end", o.payment_type AS paymentType, o.subtotal, o.discount,
  o.total, o.status, o.status_changed_at AS statusChangedAt, o.created_at AS createdAt,
  EXISTS (SELECT 1 FROM ratings r WHERE r.order_id = o.id) AS evaluated FROM orders o`;

function fromRaw(raw: RawOrder): OrderRow {
  const { accountJson, evaluated, ...rest } = raw;
  return { ...rest, account: JSON.parse(accountJson) as AccountJson, isEvaluated: evaluated === 1 };
}

export class OrderStore {
  constructor(private readonly db: Database) {}

  create(order: NewOrder, lines: OrderLineRow[], now = Date.now()): OrderRow {
    // Folio, order and lines are saved together or not at all, so an error in any step also takes
    // back the raised counter and leaves no order without its lines.
    return this.db.transaction((): OrderRow => {
      const next = this.db.prepare("SELECT value FROM meta WHERE key = 'next_folio'").get() as { value: string };
      // The counter is kept as text and holds the next free number: with "41" stored, this order
      // gets folio 41 and "42" is written back.
      const folio = Number(next.value);
      this.db.prepare("UPDATE meta SET value = ? WHERE key = 'next_folio'").run(String(folio + 1));
      this.db.prepare(`INSERT INTO orders (id, folio, user_id, address_id, account_json, type, date, schedule_id, start, "end",
          payment_type, subtotal, discount, total, status, status_changed_at, created_at)
          VALUES (@id, @folio, @userId, @addressId, @accountJson, @type, @date, @scheduleId, @start, @end,
          @paymentType, @subtotal, @discount, @total, 'ACTIVE', @now, @now)`)
        .run({ ...order, account: undefined, accountJson: JSON.stringify(order.account), folio, now });
      const insertLine = this.db.prepare(`INSERT INTO order_lines (order_id, line_no, product_id, product, capacity, measure_unit, price, quantity)
          VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
      // Product name and price are copied into the line, so later catalogue changes leave the
      // order as it was. The index becomes line_no, which `lines` sorts by.
      lines.forEach((l, i) => insertLine.run(order.id, i, l.productId, l.product, l.capacity, l.measureUnit, l.price, l.quantity));
      const created = this.get(order.userId, order.id);
      if (!created) throw new Error('order vanished while being created');
      return created;
    })();
  }

  /** The user's own order; another user's order is as good as missing. */
  get(userId: string, id: string): OrderRow | undefined {
    const raw = this.db.prepare(`${SELECT} WHERE o.id = ? AND o.user_id = ?`).get(id, userId) as RawOrder | undefined;
    return raw ? fromRaw(raw) : undefined;
  }

  byId(id: string): OrderRow | undefined {
    // Has no owner filter, unlike `get`; code acting on a user's request must check userId itself.
    const raw = this.db.prepare(`${SELECT} WHERE o.id = ?`).get(id) as RawOrder | undefined;
    return raw ? fromRaw(raw) : undefined;
  }

  lines(orderId: string): OrderLineRow[] {
    return this.db.prepare(`SELECT product_id AS productId, product, capacity, measure_unit AS measureUnit, price, quantity
        FROM order_lines WHERE order_id = ? ORDER BY line_no`).all(orderId) as OrderLineRow[];
  }

  /** One page of the user's orders with the given statuses (all when none is given), newest delivery first. */
  page(userId: string, statuses: readonly OrderStatus[], limit: number, offset: number): { rows: OrderRow[]; total: number } {
    // Only the placeholders go into the SQL text and the values are bound: two statuses give "AND
    // o.status IN (?, ?)". An empty list drops the condition, since it would otherwise match
    // nothing.
    const filter = statuses.length > 0 ? `AND o.status IN (${statuses.map(() => '?').join(', ')})` : '';
    // Counts all matching orders, not just the page: with 23 matches, limit 10 and offset 20,
    // `rows` holds 3 orders and `total` is 23.
    const count = this.db.prepare(`SELECT COUNT(*) AS n FROM orders o WHERE o.user_id = ? ${filter}`)
      .get(userId, ...statuses) as { n: number };
    const raws = this.db.prepare(`${SELECT} WHERE o.user_id = ? ${filter} ORDER BY o.date DESC, o.start DESC, o.created_at DESC LIMIT ? OFFSET ?`)
      .all(userId, ...statuses, limit, offset) as RawOrder[];
    return { rows: raws.map(fromRaw), total: count.n };
  }

  setStatus(id: string, status: OrderStatus, now = Date.now()): void {
    this.db.prepare('UPDATE orders SET status = ?, status_changed_at = ? WHERE id = ?').run(status, now, id);
  }

  cancel(id: string, causeId: string, observations: string, now = Date.now()): void {
    // Overwrites whatever status the order has, so the caller must first make sure it may still be
    // canceled.
    this.db.prepare("UPDATE orders SET status = 'CANCELED', status_changed_at = ?, cause_id = ?, observations = ? WHERE id = ?")
      .run(now, causeId, observations, id);
  }

  rate(orderId: string, comments: string, rates: { id: string; rate: number }[], now = Date.now()): void {
    // The transaction keeps the rating and its answers together. The ratings row alone marks the
    // order as evaluated, even when `rates` is empty.
    this.db.transaction(() => {
      this.db.prepare('INSERT INTO ratings (order_id, comments, created_at) VALUES (?, ?, ?)').run(orderId, comments, now);
      const answer = this.db.prepare('INSERT INTO rating_answers (order_id, question_id, rate) VALUES (?, ?, ?)');
      for (const r of rates) answer.run(orderId, r.id, r.rate);
    })();
  }

  /** Open orders whose current step started at or before `before`. */
  dueForStep(before: number): OrderRow[] {
    // The limit is inclusive: with `before` at 80000, an order changed at 80000 is due and one
    // changed at 80001 is not. The longest waiting come first.
    const raws = this.db.prepare(`${SELECT} WHERE o.status IN ('ACTIVE', 'ACCEPTED', 'ROUTED') AND o.status_changed_at <= ?
        ORDER BY o.status_changed_at`).all(before) as RawOrder[];
    return raws.map(fromRaw);
  }
}
