// The order page's totals panel on a device: the views of total.tsx.
export { Total } from './total';
