/*
 * Keeps one row of metadata per cached image address in a SQLite table and turns rows back into
 * checked entries. Everything starts at openSqliteImageIndex, which readies the web store when not
 * native, reuses or creates the connection, opens it and applies the schema before handing out an
 * index. Reads of entries pass through rowsOf, which drops rows of the wrong shape. Once clear has
 * deleted the database, a new index has to be opened.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { ImageIndex, ImageIndexEntry } from "./image_index";

const DB_NAME = "brisvale_image_cache";

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL,
  content_type TEXT NOT NULL DEFAULT '',
  byte_size INTEGER NOT NULL,
  fetched_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

/**
 * put binds its values in this order, so a column added or moved here must change there and in
 * rowsOf too.
 */
const COLUMNS = "url, file_key, content_type, byte_size, fetched_at, expires_at, last_used";

/** The image-cache index in SQLite (native on the phone, sql.js through jeep-sqlite in the browser). */
export class SqliteImageIndex implements ImageIndex {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly db: SQLiteDBConnection,
  ) {}

  async get(url: string): Promise<ImageIndexEntry | null> {
    const result = await this.db.query(`SELECT ${COLUMNS} FROM image_cache WHERE url = ?`, [url]);
    return rowsOf(result.values)[0] ?? null;
  }

  async put(e: ImageIndexEntry): Promise<void> {
    // The url is the primary key, so a second put for it replaces the whole row.
    await this.db.run(`INSERT OR REPLACE INTO image_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      e.url,
      e.fileKey,
      e.contentType,
      e.byteSize,
      e.fetchedAt,
      e.expiresAt,
      e.lastUsed,
    ]);
  }

  async touch(url: string, lastUsed: number): Promise<void> {
    await this.db.run("UPDATE image_cache SET last_used = ? WHERE url = ?", [lastUsed, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run("DELETE FROM image_cache WHERE url = ?", [url]);
  }

  async totalBytes(): Promise<number> {
    // SUM over no rows is NULL; COALESCE makes an empty table count as 0.
    const result = await this.db.query("SELECT COALESCE(SUM(byte_size), 0) AS total FROM image_cache");
    const total: unknown = result.values?.[0]?.total;
    return typeof total === "number" && Number.isFinite(total) ? total : 0;
  }

  /** Deleted rows stay readable in the file's free pages, so the whole database goes. */
  async clear(): Promise<void> {
    await this.db.delete();
    // Drops the connection as well, so the next open creates one instead of retrieving this one. A
    // failed close is ignored because the data is already deleted.
    await this.sqlite.closeConnection(DB_NAME, false).catch(() => undefined);
  }

  async leastRecentlyUsed(): Promise<ImageIndexEntry[]> {
    const result = await this.db.query(`SELECT ${COLUMNS} FROM image_cache ORDER BY last_used ASC`);
    return rowsOf(result.values);
  }
}

/** Opens (creating if needed) the index database. In the browser this first starts the jeep-sqlite element. */
export async function openSqliteImageIndex(native: boolean): Promise<SqliteImageIndex> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  if (!native) await startWebStore(sqlite);
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  // Creating a connection under a name already registered fails, so an existing one is retrieved
  // instead.
  const existing = (await sqlite.isConnection(DB_NAME, false)).result === true;
  const db = existing
    ? await sqlite.retrieveConnection(DB_NAME, false)
    : await sqlite.createConnection(DB_NAME, false, "no-encryption", 1, false);
  await db.open();
  // Runs at every open; IF NOT EXISTS leaves a table that already holds rows untouched.
  await db.execute(SCHEMA);
  return new SqliteImageIndex(sqlite, db);
}

async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import("jeep-sqlite/loader");
  defineCustomElements(window);
  if (!document.querySelector("jeep-sqlite")) {
    const element = document.createElement("jeep-sqlite");
    // Saves to IndexedDB after each write; the wasm is served from /assets/sql-wasm.wasm.
    element.setAttribute("autosave", "true");
    // The trailing slash is cut first: "/" gives "/assets" and "/app/" gives "/app/assets".
    element.setAttribute("wasmpath", `${import.meta.env.BASE_URL.replace(/\/$/, "")}/assets`);
    element.style.display = "none";
    document.body.appendChild(element);
  }
  // The web store works through this element, so it must be defined before initWebStore is called.
  await customElements.whenDefined("jeep-sqlite");
  await sqlite.initWebStore();
}

// Rows come back as loose objects; anything malformed is skipped rather than trusted.
function rowsOf(values: unknown[] | undefined): ImageIndexEntry[] {
  const entries: ImageIndexEntry[] = [];
  for (const row of values ?? []) {
    if (typeof row !== "object" || row === null) continue;
    const r = row as Record<string, unknown>;
    const entry = {
      url: r.url,
      fileKey: r.file_key,
      contentType: r.content_type ?? "",
      byteSize: r.byte_size,
      fetchedAt: r.fetched_at,
      expiresAt: r.expires_at,
      lastUsed: r.last_used,
    };
    // One bad field drops the whole row: a byte_size of 1.5 or "12" fails isInt, while a null
    // content_type has already become "".
    if (
      typeof entry.url === "string" &&
      typeof entry.fileKey === "string" &&
      typeof entry.contentType === "string" &&
      isInt(entry.byteSize) &&
      isInt(entry.fetchedAt) &&
      isInt(entry.expiresAt) &&
      isInt(entry.lastUsed)
    ) {
      entries.push(entry as ImageIndexEntry);
    }
  }
  return entries;
}

function isInt(v: unknown): v is number {
  return Number.isInteger(v);
}
