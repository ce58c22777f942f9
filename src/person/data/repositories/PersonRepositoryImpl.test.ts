/*
 * Exercises the person repository from HTTP request to domain result, first against a small canned
 * server, then against the sample catalogue, and finally with a fake data source that fails on
 * demand. The two HTTP suites share one repository and point it at their own server through global
 * settings, which each sets before its tests and clears afterwards.
 */
import { FetchHttpClient } from '@/core/data/HttpClient';
import { overrideSettings } from '@/core/data/settings';
import { describeRemoteConversions } from '@/core/data/testing/remoteConversionTable';
import { type ReplyServer, startReplyServer } from '@/core/data/testing/replyServer';
import { ServerFailure } from '@/core/domain/failure';

import { PEOPLE, sampleIds } from '../../../../tools/sample-tmdb/catalogue';
import { type SampleServer, startSampleServer } from '../../../../tools/sample-tmdb/server';
import { PersonRemoteDataSourceImpl } from '../datasources/PersonRemoteDataSourceImpl';
import { FakePersonRemoteDataSource } from '../testing/FakePersonRemoteDataSource';
import { PersonRepositoryImpl } from './PersonRepositoryImpl';

/**
 * Appears in the expected request URLs below, which shows that the configured key is the one sent.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Created before either suite overrides the settings, so the base URL and key have to be looked up
 * at request time, not at construction.
 */
const repository = new PersonRepositoryImpl(new PersonRemoteDataSourceImpl(new FetchHttpClient()));

describe('PersonRepositoryImpl over HTTP', () => {
  let server: ReplyServer;

  beforeAll(async () => {
    // One handler serves both endpoints and tells them apart by the path.
    server = await startReplyServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        req.url?.includes('/combined_credits')
          ? '{"cast": [], "crew": [], "id": 7}'
          : '{"id": 7, "name": "Some One", "biography": "", "birthday": ""}',
      );
    });
    overrideSettings({ tmdbBaseUrl: `${server.origin}/3`, tmdbApiKey: KEY });
  });

  afterAll(async () => {
    // The override is global, so it is cleared before the server closes and does not leak into the
    // next suite.
    overrideSettings(null);
    await server.close();
  });

  it('asks for the person and their combined credits with the key and no language', async () => {
    const [detail, credits] = await Promise.all([
      repository.getPersonDetail(7),
      repository.getPersonCredits(7),
    ]);
    expect(detail).toMatchObject({ ok: true, value: { name: 'Some One', birthday: null } });
    expect(credits).toMatchObject({ ok: true, value: { cast: [], crew: [] } });
    // The two requests run at the same time and may arrive in either order, hence the sort; `/`
    // sorts before `?`, which puts the credits URL first. The spread leaves the server's own list
    // untouched.
    expect([...server.requests].sort()).toEqual([
      `/3/person/7/combined_credits?api_key=${KEY}`,
      `/3/person/7?api_key=${KEY}`,
    ]);
  });
});

describe('PersonRepositoryImpl against the sample catalogue', () => {
  let sample: SampleServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start.
    sample = await startSampleServer({ port: 0 });
    overrideSettings({ tmdbBaseUrl: sample.baseUrl, tmdbApiKey: sample.apiKey });
  });

  afterAll(async () => {
    overrideSettings(null);
    await sample.close();
  });

  it('reads a person who died and their credits in movies and series, each credit once', async () => {
    const person = await repository.getPersonDetail(sampleIds.personWhoDied);
    expect(person).toMatchObject({ ok: true, value: { deathday: '2019-11-23' } });
    const credits = await repository.getPersonCredits(sampleIds.person);
    // Narrows the result to its success form, so that `value` can be read below.
    if (!credits.ok) throw new Error('no credits');
    const all = [...credits.value.cast, ...credits.value.crew];
    expect(new Set(credits.value.cast.map((c) => c.mediaType))).toEqual(new Set(['movie', 'tv']));
    // A set drops duplicates, so the sizes match only if no credit id repeats across cast and crew
    // together.
    expect(new Set(all.map((c) => c.creditId)).size).toBe(all.length);
  });

  it('reads every person of the catalogue and their credits', async () => {
    // People are read one after another, with at most two requests open at once.
    for (const { id } of PEOPLE) {
      const [person, credits] = await Promise.all([
        repository.getPersonDetail(id),
        repository.getPersonCredits(id),
      ]);
      expect([person.ok, credits.ok]).toEqual([true, true]);
    }
  });

  it('fails a person TMDB does not know as a server failure', async () => {
    // The promise resolves with a failed result; it does not reject.
    expect(await repository.getPersonDetail(sampleIds.unknownId)).toEqual({
      ok: false,
      failure: new ServerFailure(''),
    });
  });
});

describeRemoteConversions<PersonRepositoryImpl>({
  name: 'PersonRepositoryImpl',
  // Builds a new fake for each error, so one case's failure cannot carry over into another.
  failingWith: (error) => {
    const failing = new FakePersonRemoteDataSource();
    failing.answers.failWith(error);
    return new PersonRepositoryImpl(failing);
  },
  operations: [
    ['getPersonDetail', (r) => r.getPersonDetail(1)],
    ['getPersonCredits', (r) => r.getPersonCredits(1)],
  ],
});
