/**
 * The states an order goes through, in the order it goes through them. The backend sends them as
 * plain text; a text outside these lists stays a plain string wherever a record carries it, and the
 * screens treat it as a state they cannot name.
 */
/** Still on its way: the orders in progress. */
export const OPEN_ORDER_STATUSES = ['ACTIVE', 'ACCEPTED', 'ROUTED'] as const;
/** Delivered or cancelled: the history. */
export const FINISHED_ORDER_STATUSES = ['DONE', 'CANCELED'] as const;
export const ORDER_STATUSES = [...OPEN_ORDER_STATUSES, ...FINISHED_ORDER_STATUSES] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The known state a text names, exactly and case-sensitively; undefined for any other text. */
export function orderStatusOf(text: string): OrderStatus | undefined {
  return ORDER_STATUSES.find((status) => status === text);
}
