// The order of a detail drawn ahead, apart from the detail's modules: the summary draws the
// detail ahead without taking those modules in with it.

/** The order of a detail drawn ahead of its order: it loads nothing until it is opened with one. */
export const NO_ORDER_YET = '';
