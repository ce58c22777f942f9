/*
 * Checks how raw errors become what the user is told: databaseErrorText must reduce each driver's
 * wording to SQLite's bare message, and remoteFailureOf must set a 404 apart from other server
 * faults. One sample is a real error, provoked by opening a junk file with better-sqlite3; the
 * rest are built by hand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { DatabaseException, ServerException } from '@/core/domain/exception';
import { NotFoundFailure, ServerFailure } from '@/core/domain/failure';

import { databaseErrorText, remoteFailureOf } from './catchFailures';

/** The error better-sqlite3 raises on a file that is no database. */
function damagedFileError(): unknown {
  const dir = mkdtempSync(join(tmpdir(), 'kinoral-damaged-'));
  try {
    writeFileSync(
      join(dir, 'movie.db'),
      'not a database, just text that fills the header '.repeat(9),
    );
    const db = new Database(join(dir, 'movie.db'));
    try {
      // SQLite reads the header only when the first statement needs it, so opening the junk file
      // succeeds and the error comes from here.
      db.prepare('SELECT * FROM movieWatchlistTable').all();
    } catch (error) {
      return error;
    } finally {
      // Runs before the outer finally removes the directory, since some systems refuse to delete
      // an open file.
      db.close();
    }
    throw new Error('the damaged file opened');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('databaseErrorText', () => {
  // expo-sqlite in the browser rebuilds the worker's error from its text form.
  const fromWorker = new Error(String(new Error('file is not a database')));

  it.each<[string, unknown]>([
    ["better-sqlite3's SqliteError", damagedFileError()],
    ["expo-sqlite's error from its web worker", fromWorker],
    ['a DatabaseException', new DatabaseException('file is not a database')],
    ['a thrown text', 'file is not a database'],
  ])("is SQLite's own message for %s", (_, error) => {
    expect(databaseErrorText(error)).toBe('file is not a database');
  });

  // The third text loses "Error: " first, then "Error code 19: ". "UNIQUE constraint failed: "
  // stays, because the word before its colon does not end in Error or Exception.
  it.each([
    ['a message that has a colon of its own', 'UNIQUE constraint failed: movieWatchlistTable.id'],
    [
      "expo-sqlite's result code",
      'Error code 19: UNIQUE constraint failed: movieWatchlistTable.id',
    ],
    [
      'the result code after the class',
      'Error: Error code 19: UNIQUE constraint failed: movieWatchlistTable.id',
    ],
  ])("keeps only SQLite's text of %s", (_, message) => {
    expect(databaseErrorText(new Error(message))).toBe(
      'UNIQUE constraint failed: movieWatchlistTable.id',
    );
  });
});

describe('remoteFailureOf', () => {
  it.each<[string, ServerException, boolean]>([
    ['a 404: TMDB knows no such person or title', new ServerException(404), true],
    ['a 401: a refused key, no fault of the id', new ServerException(401), false],
    ['a 500', new ServerException(500), false],
    ['no status', new ServerException(), false],
  ])('tells %s', (_, error, notFound) => {
    const failure = remoteFailureOf(error);
    expect(failure).toBeInstanceOf(ServerFailure);
    // The 404 row passes both checks, so NotFoundFailure has to remain a kind of ServerFailure.
    expect(failure instanceof NotFoundFailure).toBe(notFound);
  });
});
