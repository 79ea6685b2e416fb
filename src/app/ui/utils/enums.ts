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

export { ServiceStatus } from './service_status';
