/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;

/** An open database: statements run with bound parameters only. */
export interface SqlHandle {
  getFirst<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

/** The embedded-database binding the dictionary uses: databases by name, one shipped asset to import. */
export interface SqlBinding {
  /** Copies the shipped dictionary in as database `name`, only when none of that name exists unless `overwrite`. */
  importAsset(name: string, overwrite: boolean): Promise<void>;
  open(name: string): Promise<SqlHandle>;
  remove(name: string): Promise<void>;
}

/** The file steps the dictionary needs outside the binding: stray copies in a folder of the documents folder. */
export interface DictFiles {
  folderExists(folder: string): Promise<boolean>;
  deleteFile(folder: string, name: string): Promise<void>;
}
