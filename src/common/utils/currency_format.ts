// Every amount in the app is Mexican pesos, so they are always written the Mexican way.
const pesos = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

export const CurrencyFormat = {
  /** 1500 gives "$1,500.00". */
  apply(amount: number): string {
    return pesos.format(amount);
  },
};
