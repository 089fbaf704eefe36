/** A folder the learner grants once through the system's folder chooser. */
export interface GrantedFolders {
  /** False where the phone offers no folder grant at all. */
  readonly supported: boolean;
  /** Asks the learner for a folder; resolves to its URI, or null when refused. */
  request(): Promise<string | null>;
  /** Creates an empty file from a display name (no extension) and a type; resolves to the file's URI. */
  create(folder: string, name: string, mimeType: string): Promise<string>;
  /** The URIs of the folder's direct entries. */
  list(folder: string): Promise<string[]>;
  read(uri: string): Promise<string>;
  write(uri: string, text: string): Promise<void>;
  remove(uri: string): Promise<void>;
}

/** The app's cache directory. */
export interface CacheFiles {
  /** The URI of a file of that name in the cache directory (the file may not exist). */
  uriOf(name: string): string;
  exists(uri: string): Promise<boolean>;
  /** Creates the file empty, or fails when it exists. */
  create(uri: string): Promise<void>;
  write(uri: string, text: string): Promise<void>;
  read(uri: string): Promise<string>;
  remove(uri: string): Promise<void>;
}

export interface FileSystem {
  folders: GrantedFolders;
  cache: CacheFiles;
}
