import type { ReactElement } from 'react';

import Faqs from '@assets/svgs/faqs.svg';
import Logout from '@assets/svgs/logout.svg';
import MapPin from '@assets/svgs/map_pin.svg';
import PaymentMethod from '@assets/svgs/payment_method.svg';
import Pencil from '@assets/svgs/pencil.svg';
import Support from '@assets/svgs/support.svg';

type IconBuilder = (size: number) => ReactElement;

// The bundler turns each picture into a component; the menu entries name them by asset path.
const drawerIcons: Readonly<Record<string, IconBuilder>> = {
  'assets/svgs/pencil.svg': (size) => <Pencil width={size} height={size} />,
  'assets/svgs/map_pin.svg': (size) => <MapPin width={size} height={size} />,
  'assets/svgs/payment_method.svg': (size) => <PaymentMethod width={size} height={size} />,
  'assets/svgs/support.svg': (size) => <Support width={size} height={size} />,
  'assets/svgs/faqs.svg': (size) => <Faqs width={size} height={size} />,
  'assets/svgs/logout.svg': (size) => <Logout width={size} height={size} />,
};

/** Whether the menu ships a picture for this asset path. */
export function hasDrawerIcon(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(drawerIcons, path);
}

/** The picture of a menu entry, or nothing for a path the menu does not ship. */
export function drawerIcon(path: string, size: number): ReactElement | null {
  const build = hasDrawerIcon(path) ? drawerIcons[path] : undefined;
  return build === undefined ? null : build(size);
}
