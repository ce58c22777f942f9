/** The state of one fetch. */
export enum RequestState {
  empty = 'empty',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** The section that the home page shows. */
export enum GeneralContentType {
  movie = 'movie',
  tv = 'tv',
}

/** "RequestState.loaded" and the like. */
export function requestStateText(state: RequestState): string {
  return `RequestState.${state}`;
}

/** "GeneralContentType.tv" and the like. */
export function contentTypeText(type: GeneralContentType): string {
  return `GeneralContentType.${type}`;
}
