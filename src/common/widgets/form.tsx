// The enclosing form of a group of text fields; see form_controller.ts for how screens use it.
import { useMemo, type ReactNode } from 'react';

import { FormContext, type AutovalidateMode, type FormController } from './form_controller';

export interface FormProps {
  readonly controller: FormController;
  /** Off by default: messages show only after `controller.validate()`. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly children: ReactNode;
}

export function Form({ controller, autovalidateMode = 'disabled', children }: FormProps) {
  const scope = useMemo(() => ({ controller, autovalidateMode }), [controller, autovalidateMode]);
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}
