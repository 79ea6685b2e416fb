// Medians, and the lines the bench prints: plain figures, and each goal with "ok" or "NOT MET".
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;
export const ms = (value) => `${Math.round(value)} ms`;

/** The median of every figure of a page's Lighthouse runs. */
export function medianFigures(runs) {
  const of = (key) => median(runs.map((run) => run[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), tti: of('tti'), scriptBytes: of('scriptBytes') };
}

/** Each run's score and TBT, so that the spread behind a median shows. */
export function lighthouseRunsLine(label, runs) {
  return `${label.padEnd(20)}runs (score/TBT): ${runs.map((run) => `${Math.round(run.score)}/${Math.round(run.tbt)}`).join('  ')}`;
}

export function lighthouseTable(pages) {
  const lines = ['page                score    FCP       LCP       TBT       TTI       scripts fetched'];
  for (const [label, f] of pages) {
    lines.push(
      `${label.padEnd(20)}${String(Math.round(f.score)).padEnd(9)}${ms(f.fcp).padEnd(10)}${ms(f.lcp).padEnd(10)}` +
        `${ms(f.tbt).padEnd(10)}${ms(f.tti).padEnd(10)}${kb(f.scriptBytes)}`,
    );
  }
  return lines;
}

/** One goal: what it asks, the figure, and whether the figure meets it. */
export function goal(text, figure, met) {
  return `${met ? 'ok      ' : 'NOT MET '} ${text}: ${figure}`;
}

/** The median of `values` with their spread, in ms: "412 ms (380-455)". */
export function msSpread(values) {
  return `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
}

/** The median of `values` as a ratio with its spread: "0.21 x (0.18-0.25)". */
export function ratioSpread(values) {
  return `${median(values).toFixed(2)} x (${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)})`;
}
