// The web build runs a module when one of its exports is first used: the first tap on a service
// tile would also run the set-up of the cart, of the address sheet and of the spinner (their
// style sheets, the sheet's entrance among them, are compiled then). Using their exports while
// the home is idle runs it ahead; nothing is drawn and no state is made.
import ChevronDown from '@assets/svgs/chevron_down.svg';
import { touch } from '@/common/utils/touch_exports';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomCircularProgressFullScreen } from '@/common/widgets/custom_circular_progress_full_screen';
import { showCustomModalBottomSheet } from '@/common/widgets/custom_modal_bottom_sheet';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { HeaderModalBottomSheet } from '@/common/widgets/header_modal_bottom_sheet';
import { webDialogEntrance, webSheetEntrance } from '@/common/widgets/overlay_entrance';
import { TouchArea } from '@/common/widgets/touch_area';
import { AddressResponse } from '@/domain/models/address/address_response';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { prepareOrderPage } from './prepare_order_page';
import { showAddresseAll } from './widgets/addresse_all';

/** Uses the exports of what a tile's tap reaches. */
export function warmUpOrderStart(): void {
  touch(
    myCartProvider,
    AddressResponse,
    CustomCircularProgressFullScreen,
    CustomProgressIndicator,
    showAddresseAll,
    showCustomModalBottomSheet,
    HeaderModalBottomSheet,
    CustomBlueButton,
    CustomButton,
    TouchArea,
    webSheetEntrance,
    webDialogEntrance,
    ChevronDown,
    prepareOrderPage,
  );
}
