// Every amount in the app is Mexican pesos, so they are always written the Mexican way. Making
// the formatter is costly on a slow phone (the locale's data is loaded then), so it is made once,
// on first use or when the app warms it up ahead of the screens that show amounts.
let pesos: Intl.NumberFormat | null = null;

function pesosFormat(): Intl.NumberFormat {
  pesos ??= new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });
  return pesos;
}

export const CurrencyFormat = {
  /** 1500 gives "$1,500.00". */
  apply(amount: number): string {
    return pesosFormat().format(amount);
  },

  /** Makes the formatter and writes one amount with it, so the first real amount costs nothing extra. */
  warmUp(): void {
    pesosFormat().format(0);
  },
};
