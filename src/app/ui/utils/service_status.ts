// Everything the screens show of an order's state, in one table: its name, its colour and whether
// its step of the tracking is drawn as in progress.
import { AppColors } from '@/common/constants/custom_themes';
import { type OrderStatus, orderStatusOf } from '@/domain/models/services/order_status';
import { S } from '@/app/generated/l10n';
import type { StepModel } from '@/app/models/step_model';

interface StatusLook {
  /** Read when shown, so that it follows the loaded language. */
  readonly name: () => string;
  /** ARGB. */
  readonly color: number;
  /** Its current tracking step carries the in-progress picture. */
  readonly stepInProgress: boolean;
}

const LOOKS: Readonly<Record<OrderStatus, StatusLook>> = {
  ACTIVE: { name: () => S.current.active, color: 0xff126bcd, stepInProgress: false },
  ACCEPTED: { name: () => S.current.accepted, color: 0xff61ce70, stepInProgress: true },
  ROUTED: { name: () => S.current.routed, color: 0xff004f9f, stepInProgress: true },
  DONE: { name: () => S.current.complete, color: 0xff6ec1e4, stepInProgress: false },
  CANCELED: { name: () => S.current.cancelled, color: 0xff54595f, stepInProgress: false },
};

/** A state the app does not know: no name, the brand blue, nothing in progress. */
const UNKNOWN: StatusLook = { name: () => '', color: AppColors.brandBlue, stepInProgress: false };

function lookOf(status: string): StatusLook {
  const known = orderStatusOf(status);
  return known === undefined ? UNKNOWN : LOOKS[known];
}

function is(known: OrderStatus): (status: string) => boolean {
  return (status) => status === known;
}

/** Display names, colours (ARGB) and tests of the states of an order; exact, case-sensitive. */
export const ServiceStatus = {
  getName: (status: string): string => lookOf(status).name(),
  getColor: (status: string): number => lookOf(status).color,
  isActive: is('ACTIVE'),
  isAccepted: is('ACCEPTED'),
  isDone: is('DONE'),
  isCancelled: is('CANCELED'),
  /** Accepted and routed orders show their current step with the in-progress picture. */
  isStepInProgress: (status: string): boolean => lookOf(status).stepInProgress,
} as const;

/** The step of an order: 1 + the position of the first step listing its status, or 0 when none does. */
export function currentStep(steps: readonly StepModel[], status: string): number {
  return steps.findIndex((step) => step.status.includes(status)) + 1;
}
