/*
 * Keeps the users' addresses in SQLite and turns a stored row into the two JSON shapes built from
 * it. SELECT renames the snake_case columns to the camelCase fields of AddressRow, so a result row
 * needs only a cast. Reads, the update and the delete all filter on user_id, so an id that belongs
 * to somebody else matches nothing.
 */
import type { Database } from '../platform/sqlite.ts';

export type ServiceType = 'ESTACIONARIO' | 'PORTATIL';

/**
 * The part of an address that can change after it is created: `update` writes exactly these
 * columns and uses the id and owner only to find the row.
 */
export interface AddressFields {
  alias: string;
  street: string;
  extNumber: string;
  intNumber: string;
  postalCode: string;
  colony: string;
  latitude: number;
  longitude: number;
  type: ServiceType;
  receiver: string;
  reference: string;
}

export interface AddressRow extends AddressFields {
  id: string;
  userId: string;
}

/** An address as the app reads it ("/accounts"). */
export interface AddressJson {
  id: string; alias: string; street: string; extNumber: string; intNumber: string; postalCode: string;
  colony: string; latitude: number; longitude: number; type: string; receiver: string; reference: string;
}

/** The address of an order ("account" of the order list and detail). */
export interface AccountJson {
  id: string; alias: string; receiver: string; type: string; street: string; reference: string;
  extNumber: string; intNumber: string; colony: string; postalCode: string; longitude: number; latitude: number;
}

export function addressJson(a: AddressRow): AddressJson {
  // Copied field by field so that userId stays out of the JSON; a new column has to be added here
  // by hand to show up.
  return {
    id: a.id, alias: a.alias, street: a.street, extNumber: a.extNumber, intNumber: a.intNumber,
    postalCode: a.postalCode, colony: a.colony, latitude: a.latitude, longitude: a.longitude,
    type: a.type, receiver: a.receiver, reference: a.reference,
  };
}

/** Orders keep the address as it was when they were placed. */
export function accountSnapshot(a: AddressRow): AccountJson {
  // OrderStore.create writes this object into the order as JSON text, so a later `update` or
  // `remove` of the address does not alter it.
  return {
    id: a.id, alias: a.alias, receiver: a.receiver, type: a.type, street: a.street, reference: a.reference,
    extNumber: a.extNumber, intNumber: a.intNumber, colony: a.colony, postalCode: a.postalCode,
    longitude: a.longitude, latitude: a.latitude,
  };
}

const SELECT = `SELECT id, user_id AS userId, alias, street, ext_number AS extNumber, int_number AS intNumber,
  postal_code AS postalCode, colony, latitude, longitude, type, receiver, reference FROM addresses`;

export class AddressStore {
  constructor(private readonly db: Database) {}

  list(userId: string): AddressRow[] {
    // rowid settles ties, which keeps the order fixed for addresses created in the same
    // millisecond.
    return this.db.prepare(`${SELECT} WHERE user_id = ? ORDER BY created_at, rowid`).all(userId) as AddressRow[];
  }

  /** The user's own address; another user's address is as good as missing. */
  get(userId: string, id: string): AddressRow | undefined {
    return this.db.prepare(`${SELECT} WHERE id = ? AND user_id = ?`).get(id, userId) as AddressRow | undefined;
  }

  create(row: AddressRow): void {
    // The named parameters are bound from the row's own fields, and createdAt is added here
    // because AddressRow does not carry it.
    this.db.prepare(`INSERT INTO addresses
      (id, user_id, alias, street, ext_number, int_number, postal_code, colony, latitude, longitude, type, receiver, reference, created_at)
      VALUES (@id, @userId, @alias, @street, @extNumber, @intNumber, @postalCode, @colony, @latitude, @longitude, @type, @receiver, @reference, @createdAt)`)
      .run({ ...row, createdAt: Date.now() });
  }

  update(row: AddressRow): void {
    // Gives no sign when id and owner match no row. created_at is left alone, so an edited address
    // keeps its place in `list`.
    this.db.prepare(`UPDATE addresses SET alias = @alias, street = @street, ext_number = @extNumber, int_number = @intNumber,
      postal_code = @postalCode, colony = @colony, latitude = @latitude, longitude = @longitude, type = @type,
      receiver = @receiver, reference = @reference WHERE id = @id AND user_id = @userId`).run(row);
  }

  remove(userId: string, id: string): boolean {
    // False when the id is unknown or belongs to another user; the two cases look the same to the
    // caller.
    return this.db.prepare('DELETE FROM addresses WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
  }
}
