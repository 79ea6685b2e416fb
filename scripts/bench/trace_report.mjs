// The lines of the CPU traces: each figure as ms and as its ratio to the bare app's longest
// start-up task of the same run (medians with their spread), and the goals, which are ratios.
import { goal, median, ms, msSpread, ratioSpread } from './report.mjs';

// The goals were set in ms at 4 x on a machine where the bare app's longest start-up task took
// 748 ms (the order road's 157 ms were 0.21 times); as ratios they hold on other machines.
const REFERENCE_BARE_TASK_MS = 748;
const GOALS = {
  // The home's first drawing after the splash: no task longer than a third of the bare app's.
  homeTask: { ratio: 1 / 3, ms: REFERENCE_BARE_TASK_MS / 3 },
  roadTask: { ratio: 0.15, ms: 100 },
  tap: { ratio: 300 / REFERENCE_BARE_TASK_MS, ms: 300 },
  confirm: { ratio: 250 / REFERENCE_BARE_TASK_MS, ms: 250 },
  list: { ratio: 150 / REFERENCE_BARE_TASK_MS, ms: 150 },
};

/** The figures the report shows: label, the trace of the run it comes from, its value, its goal. */
const FIGURES = [
  ['bare app: longest start-up task', 'bare', (r) => r.bare.longestTask, 'reference'],
  ['app: longest task until the home is drawn', 'home', (r) => r.home.startUpTask],
  ['home: splash gone -> home drawn', 'home', (r) => r.home.afterSplash],
  ['home: longest task meanwhile', 'home', (r) => r.home.afterSplashTask, 'homeTask'],
  ['order road: tile -> address sheet', 'road', (r) => r.road.taps[0], 'tap'],
  ['order road: address -> order page ready', 'road', (r) => r.road.taps[1], 'tap'],
  ['order road: "Agregar" -> summary', 'road', (r) => r.road.taps[2], 'tap'],
  ['order road: the three taps together', 'road', (r) => r.road.taps[0] + r.road.taps[1] + r.road.taps[2]],
  ['order road: longest task', 'road', (r) => r.road.roadTask, 'roadTask'],
  ['"Confirmar": answer -> detail drawn', 'road', (r) => r.road.confirm, 'confirm'],
  ['"Confirmar": longest task meanwhile', 'road', (r) => r.road.confirmTask],
  ['orders in progress: card -> first screenful', 'servicesOpened', (r) => r.servicesOpened.ms],
  ['orders in progress: answer -> first screenful', 'services', (r) => r.services.ms, 'list'],
  ['orders in progress: longest task meanwhile', 'services', (r) => r.services.longestTask],
  ['history: answer -> first screenful', 'history', (r) => r.history.ms, 'list'],
  ['history: longest task meanwhile', 'history', (r) => r.history.longestTask],
];

/** The table of the traces and the lines of their goals. */
export function traceLines(results, { slowdown, listOrders }) {
  const ratiosOf = (of) => results.map((run) => of(run) / run.bare.longestTask);
  // Only the traces that were run (BENCH_TRACES) have figures.
  const figures = FIGURES.filter(([, part]) => results.every((run) => run[part] !== undefined));
  const bareMedian = median(results.map((run) => run.bare.longestTask));
  const table = [
    `CPU traces at ${slowdown} x slowdown, 390 x 844, ${results.length} interleaved runs (median (spread); ratio: to the bare app's longest start-up task of the same run; lists of ${listOrders} orders)`,
    ...figures.map(
      ([label, , of, kind]) => `  ${label.padEnd(48)}${msSpread(results.map(of)).padEnd(22)}${kind === 'reference' ? 'reference' : ratioSpread(ratiosOf(of))}`,
    ),
  ];
  const goals = figures.filter(([, , , kind]) => kind in GOALS).map(([label, , of, kind]) => {
    const { ratio, ms: referenceMs } = GOALS[kind];
    const value = median(ratiosOf(of));
    return goal(
      `${label} at most ${ratio.toFixed(2)} x (${Math.round(referenceMs)} ms on the reference machine, ${ms(ratio * bareMedian)} in this run)`,
      `${value.toFixed(2)} x = ${ms(median(results.map(of)))}`,
      value <= ratio,
    );
  });
  return { table, goals };
}
