import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync } from "expo-sqlite";
import type { SqlBinding, SqlHandle, SqlValue } from "./sqlite.types";

// Required where it is used, so that nothing loads the asset before the first open.
const dictAsset = (): number => require("../assets/dict/velto-dict.db");

/** No script starts the dictionary's download: it ships inside the app. */
export function earlyDownloadScript(): string | null {
  return null;
}

export const sqlBinding: SqlBinding = {
  importAsset: (name, overwrite) =>
    importDatabaseFromAssetAsync(name, { assetId: dictAsset(), forceOverwrite: overwrite }),
  async open(name): Promise<SqlHandle> {
    const db = await openDatabaseAsync(name);
    return {
      getFirst: <T>(sql: string, params: readonly SqlValue[] = []) => db.getFirstAsync<T>(sql, [...params]),
      getAll: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
      close: () => db.closeAsync(),
    };
  },
  remove: (name) => deleteDatabaseAsync(name),
};
