/**
 * The fixed key of the sample catalogue server (tools/sample-tmdb). The app uses it when it is built
 * without a TMDB key, so that it talks to the sample server out of the box.
 */
export const SAMPLE_TMDB_API_KEY = 'c0ffee00c0ffee00c0ffee00c0ffee00';
