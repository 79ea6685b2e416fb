// Draws what a request's state calls for: the screen's placeholder before the first answer and
// while a request runs, its failure view, or its content. Screens give only those three.
import type { ReactNode } from 'react';

import type { CustomException } from '@/domain/exceptions/custom_exception';
import type { DataState } from '@/app/providers/data_state';

export interface StateViewProps<T> {
  readonly state: DataState<T>;
  /** Drawn before anything was asked and while a request runs. */
  readonly placeholder: ReactNode;
  /** Drawn when the last request failed; nothing when left out. */
  readonly failure?: (error: CustomException) => ReactNode;
  /** Drawn with the last request's result. */
  readonly content: (data: T) => ReactNode;
}

export function StateView<T>({ state, placeholder, failure, content }: StateViewProps<T>): ReactNode {
  return state.when<ReactNode>({
    initial: () => placeholder,
    loading: () => placeholder,
    error: (error) => (failure === undefined ? null : failure(error)),
    data: content,
  });
}
