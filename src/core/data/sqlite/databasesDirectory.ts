/**
 * Android keeps application databases in the private `databases` directory beside `files/`, which
 * is where an earlier version of the app left its watchlist files. expo-sqlite's own default is
 * `files/SQLite`, so the directory is derived from the document directory's URI
 * ("file:///data/user/0/<package>/files/") and handed to it explicitly, as a plain path.
 */
export function databasesDirectoryBeside(documentUri: string): string {
  let path = documentUri.replace(/^file:\/\//, '');
  path = decodeURI(path).replace(/\/+$/, '');
  const parent = path.slice(0, path.lastIndexOf('/'));
  return `${parent}/databases`;
}
