import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { StartupError } from '../config/startup_error.js';
import { migrate } from './migrations.js';
import { schemaSql } from './schema.js';

export type Db = Database.Database;

function cannotWrite(dbPath: string, error: unknown): StartupError {
  const place = path.resolve(dbPath);
  const reason = error instanceof Error ? error.message : String(error);
  return new StartupError(
    `The database ${place} cannot be opened for writing (${reason}). The server needs to write that file and create ` +
      `files beside it in ${path.dirname(place)}: fix their permissions, or set DB_PATH to a writable place.`,
  );
}

/**
 * Opens (creating when needed) the SQLite database at `dbPath`, makes sure
 * every table exists, and proves it can be written: a read-only file or
 * folder stops the start here, with a StartupError that says what to fix,
 * instead of failing the first request that writes.
 */
export function openDatabase(dbPath: string): Db {
  let db: Db | undefined;
  try {
    if (dbPath !== ':memory:') mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
    db = new Database(dbPath);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(schemaSql);
    migrate(db);
    db.prepare(
      "INSERT INTO meta (key, value) VALUES ('opened_at', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
    ).run(JSON.stringify(new Date().toISOString()));
    return db;
  } catch (error) {
    db?.close();
    throw cannotWrite(dbPath, error);
  }
}
