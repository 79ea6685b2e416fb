import { S } from '../../generated/l10n';

/** The tabs of the home frame; the order is their position in the bottom bar. */
export enum MenuType {
  services = 'services',
  history = 'history',
  support = 'support',
}

/** How the amount of an order is expressed: money, litres or cylinders. */
export enum StationaryGasType {
  cost = 'cost',
  liters = 'liters',
  units = 'units',
}

/** Which free-amount form the "Otro" card opens. */
export enum AmountType {
  cost = 'cost',
  liters = 'liters',
  units = 'units',
}

/** The page shown by the order route; the order is their position in it. */
export enum OrderNavigationType {
  stationaryGasOrderScreen = 'stationaryGasOrderScreen',
  serviceSummaryScreen = 'serviceSummaryScreen',
}

/** Display names of the kinds of gas of the orders. */
export const TypeOfGas = {
  cylinder: 'Cilindro',
  stationary: 'Estacionario',

  /** "PORTATIL" gives "Cilindro", "ESTACIONARIO" gives "Estacionario", anything else "". */
  getName(type: string): string {
    if (type === 'PORTATIL') return TypeOfGas.cylinder;
    if (type === 'ESTACIONARIO') return TypeOfGas.stationary;
    return '';
  },
} as const;

/** Display names, colours (ARGB) and tests of the states of an order; exact, case-sensitive. */
export const ServiceStatus = {
  getName(status: string): string {
    switch (status) {
      case 'ACTIVE':
        return S.current.active;
      case 'ACCEPTED':
        return S.current.accepted;
      case 'ROUTED':
        return S.current.routed;
      case 'DONE':
        return S.current.complete;
      case 'CANCELED':
        return S.current.cancelled;
      default:
        return '';
    }
  },

  getColor(status: string): number {
    switch (status) {
      case 'ACTIVE':
        return 0xff126bcd;
      case 'ACCEPTED':
        return 0xff61ce70;
      case 'ROUTED':
        return 0xff004f9f;
      case 'DONE':
        return 0xff6ec1e4;
      case 'CANCELED':
        return 0xff54595f;
      default:
        return 0xff126bdc;
    }
  },

  isActive: (status: string): boolean => status === 'ACTIVE',
  isAccepted: (status: string): boolean => status === 'ACCEPTED',
  isDone: (status: string): boolean => status === 'DONE',
  isCancelled: (status: string): boolean => status === 'CANCELED',
} as const;
