import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

interface DrawnLaterProps {
  readonly children: ReactNode;
  /** Shown until the content is drawn (nothing by default). */
  readonly placeholder?: ReactNode;
}

/**
 * Draws its content in the task after its own first drawing, so that a large screen comes in
 * two slices and the page can answer in between; later changes of the content draw at once.
 */
export function DrawnLater({ children, placeholder = null }: DrawnLaterProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : placeholder;
}
