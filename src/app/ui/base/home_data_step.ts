import { servicesUseCaseProvider } from '@/data/provider_dependency';
import type { Container } from '@/platform/state/holder';

/** The containers whose data objects of the first page are made. */
const containersReady = new WeakSet<Container>();

/**
 * Makes the data layer's objects behind the orders in progress, which the first page's drawing
 * asks for; nothing is sent.
 */
export function homeDataStep(container: Container): () => void {
  return () => {
    if (container.read(servicesUseCaseProvider) === undefined) throw new Error('the orders in progress have no data objects');
    containersReady.add(container);
  };
}

/** The data step the first page still needs for this container (none once it has run). */
export function homeDataStepsLeft(container: Container): readonly (() => void)[] {
  return containersReady.has(container) ? [] : [homeDataStep(container)];
}
