/** Work done ahead for the history tab: `steps` run one per idle period; `stop` ends it early. */
export interface HistoryWarmUp {
  readonly steps: readonly (() => void)[];
  readonly stop: () => void;
}
