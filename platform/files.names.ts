/**
 * A name for a file directly in the cache directory. Folder parts ("/", "\", "." and "..") are refused,
 * so no name can reach a file outside the cache.
 */
export function plainFileName(name: string): string {
  if (name === "" || name === "." || name === ".." || /[/\\\u0000]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
