import type { Container } from '@/platform/state/holder';
import { productsProvider } from '@/app/providers/products_provider';

/**
 * Starts the order page's own request, the products of the address just put into the cart, at
 * the tap on the address rather than with the page's first drawing: the page takes the same
 * holder up when it draws, so the request is the one it would make, only sent earlier.
 */
export function startOrderPageRequests(container: Container): void {
  container.read(productsProvider);
}
