// The web build runs a module when one of its exports is first used: the first tap on a service
// tile would also run the set-up of the spinner and of the address sheet (their style sheets
// are compiled then). Using their exports while the home is idle runs it ahead; nothing is drawn
// and no state is made.
import ChevronDown from '@assets/svgs/chevron_down.svg';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomCircularProgressFullScreen } from '@/common/widgets/custom_circular_progress_full_screen';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { HeaderModalBottomSheet } from '@/common/widgets/header_modal_bottom_sheet';
import { showAddresseAll } from './widgets/addresse_all';

/** Uses the exports of what a tile's tap draws; the list is what makes each one's module run. */
export function warmUpOrderStart(): void {
  const exports: readonly unknown[] = [
    CustomCircularProgressFullScreen,
    CustomProgressIndicator,
    showAddresseAll,
    showCustomModalBottomSheet,
    HeaderModalBottomSheet,
    CustomBlueButton,
    ChevronDown,
  ];
  if (exports.includes(undefined)) throw new Error('a module of the order start has no such export');
}
