import type { AppDirectory } from '@kinloop/storage';
import type { Database, SqlJsStatic, Statement } from 'sql.js';

export const SENSOR_DATABASE_NAME = 'sensor_data.db';
export const SENSOR_DATABASE_VERSION = 2;

const TABLES = ['acc_data', 'gyro_data', 'location_data'] as const;
type Table = (typeof TABLES)[number];

const CREATE: Record<Table, string> = {
  acc_data: 'CREATE TABLE acc_data (id INTEGER PRIMARY KEY, timestamp LONG, x REAL, y REAL, z REAL)',
  gyro_data: 'CREATE TABLE gyro_data (id INTEGER PRIMARY KEY, timestamp LONG, x REAL, y REAL, z REAL)',
  location_data:
    'CREATE TABLE location_data (id INTEGER PRIMARY KEY, timestamp LONG, latitude REAL, longitude REAL, ' +
    'accuracy REAL, speed REAL, distance REAL, heading REAL)',
};

const INSERT: Record<Table, string> = {
  acc_data: 'INSERT INTO acc_data (timestamp, x, y, z) VALUES (?, ?, ?, ?)',
  gyro_data: 'INSERT INTO gyro_data (timestamp, x, y, z) VALUES (?, ?, ?, ?)',
  location_data:
    'INSERT INTO location_data (timestamp, latitude, longitude, accuracy, speed, distance, heading) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?)',
};

/** How long rows wait in memory before they are written together. */
const FLUSH_DELAY_MS = 100;

/**
 * The SQLite file of raw sensor rows. Rows are queued and written in one transaction a moment later, so a
 * sample handler never waits for SQLite; the file goes to its folder when the database is closed.
 */
export class SensorDatabase {
  private readonly queues: Record<Table, number[][]> = { acc_data: [], gyro_data: [], location_data: [] };
  private queued = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private open = true;

  private constructor(
    private readonly db: Database,
    private readonly directory: AppDirectory,
    readonly name: string,
  ) {}

  /**
   * Opens the file in `directory` at the current version: a new file gets the three tables; a file of an older
   * version loses them and gets them again empty.
   */
  static async open(
    engine: SqlJsStatic,
    directory: AppDirectory,
    name = SENSOR_DATABASE_NAME,
  ): Promise<SensorDatabase> {
    const bytes = await directory.read(name);
    const db = new engine.Database(bytes);
    try {
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (version < SENSOR_DATABASE_VERSION) {
        db.run('BEGIN');
        for (const table of TABLES) {
          db.run(`DROP TABLE IF EXISTS ${table}`);
          db.run(CREATE[table]);
        }
        db.run(`PRAGMA user_version = ${SENSOR_DATABASE_VERSION}`);
        db.run('COMMIT');
      }
    } catch (error) {
      db.close();
      throw error;
    }
    return new SensorDatabase(db, directory, name);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Queues one row of acc_data, gyro_data (timestamp, x, y, z) or location_data; nothing once closed. */
  insert(table: Table, row: number[]): void {
    if (!this.open) return;
    this.queues[table].push(row);
    this.queued++;
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      this.flushQuietly();
    }, FLUSH_DELAY_MS);
  }

  /** The number of rows waiting to be written. */
  get pending(): number {
    return this.queued;
  }

  /** Writes every queued row now, in one transaction. */
  flush(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (!this.open || this.queued === 0) return;
    this.db.run('BEGIN');
    try {
      for (const table of TABLES) {
        const rows = this.queues[table];
        if (rows.length === 0) continue;
        this.queues[table] = [];
        const statement: Statement = this.db.prepare(INSERT[table]);
        try {
          for (const row of rows) statement.run(row);
        } finally {
          statement.free();
        }
      }
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      this.queued = 0;
    }
  }

  /** Deletes from the three tables, in order, every row older than `beforeMs`, or every row. */
  deleteBefore(beforeMs: number | undefined): void {
    this.flushQuietly();
    for (const table of TABLES) {
      if (beforeMs === undefined) this.db.run(`DELETE FROM ${table}`);
      else this.db.run(`DELETE FROM ${table} WHERE timestamp < ?`, [beforeMs]);
    }
  }

  /** The rows of one table (tests and diagnostics). */
  rows(table: Table): Record<string, number>[] {
    this.flush();
    const result = this.db.exec(`SELECT * FROM ${table} ORDER BY id`).at(0);
    if (!result) return [];
    return result.values.map((values) =>
      Object.fromEntries(result.columns.map((column, i) => [column, Number(values[i])])),
    );
  }

  /** Writes what is queued, stores the file in its folder and closes. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.flushQuietly();
    this.open = false;
    let bytes: Uint8Array;
    try {
      bytes = this.db.export();
    } finally {
      this.db.close();
    }
    await this.directory.write(this.name, bytes);
  }

  // A failed insert is not reported to whoever produced the row.
  private flushQuietly(): void {
    try {
      this.flush();
    } catch {
      // The rows are lost; the next ones are written again.
    }
  }
}
