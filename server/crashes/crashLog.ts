// The crash log: one JSON line per report in a file of the data folder. When the file would grow past
// its cap it is moved aside (one older file is kept), so the two never hold more than twice the cap.
import fs from 'node:fs';

export const CRASH_LOG_FILE = 'crash-reports.log';

export class CrashLog {
  private size: number;

  constructor(readonly file: string, private maxBytes: number) {
    try {
      this.size = fs.statSync(file).size;
    } catch {
      this.size = 0;
    }
  }

  /** Appends one record as a line; texts inside are escaped by JSON, so a record is always one line. */
  append(record: Record<string, unknown>): void {
    const line = `${JSON.stringify(record)}\n`;
    const bytes = Buffer.byteLength(line);
    if (this.size > 0 && this.size + bytes > this.maxBytes) {
      fs.renameSync(this.file, `${this.file}.1`);
      this.size = 0;
    }
    fs.appendFileSync(this.file, line, { mode: 0o600 });
    this.size += bytes;
  }
}
