import { newId } from '../util/ids.ts';

export interface CrashReport {
  id: string;
  receivedAt: string;
  report: Record<string, unknown>;
}

const KEPT = 500;

/** Stands in for the crash reporter: keeps what the web app sends, newest last. */
export class CrashSink {
  private reports: CrashReport[] = [];

  add(report: Record<string, unknown>): CrashReport {
    const entry = { id: newId(), receivedAt: new Date().toISOString(), report };
    this.reports.push(entry);
    if (this.reports.length > KEPT) this.reports.shift();
    return entry;
  }

  all(): CrashReport[] {
    return [...this.reports];
  }

  clear(): void {
    this.reports = [];
  }
}
