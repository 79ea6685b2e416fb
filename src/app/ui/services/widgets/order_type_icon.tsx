// The small picture of an order's kind of gas: a cylinder or a stationary tank.
import CylinderIcon from '@assets/svgs/cylinder.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';

export function OrderTypeIcon({ type }: { readonly type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={14} height={14} />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={14} height={14} />;
  return null;
}
