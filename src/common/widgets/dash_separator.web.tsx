// The dashed connector of the stepper in the browser: one element whose background draws the
// dashes (the stepper's style sheet), so a list of steppers costs no view and no layout pass per dash.
import { memo } from 'react';

import { stepperClass as c } from './custom_stepper_css.web';
import type { DashSeparatorProps } from './dash_separator_look';

export const _DashSeparator = memo(function DashSeparator({ testID }: DashSeparatorProps) {
  return <div data-testid={testID} className={`${c.view} ${c.dashed}`} />;
});
