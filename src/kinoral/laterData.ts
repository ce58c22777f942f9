// The data layers that only the pages about people, videos and offers use, loaded with those pages
// (laterPageTable.ts): no first screen asks for any of it. Built here, so that what the shell keeps
// on home's path to register them is a line each.
import type { HttpClient } from '@/core/data/HttpClient';
import { MovieExtrasRemoteDataSourceImpl } from '@/movie/data/datasources/MovieExtrasRemoteDataSourceImpl';
import { MovieExtrasRepositoryImpl } from '@/movie/data/repositories/MovieExtrasRepositoryImpl';
import { PersonRemoteDataSourceImpl } from '@/person/data/datasources/PersonRemoteDataSourceImpl';
import { PersonRepositoryImpl } from '@/person/data/repositories/PersonRepositoryImpl';
import { TvExtrasRemoteDataSourceImpl } from '@/tv/data/datasources/TvExtrasRemoteDataSourceImpl';
import { TvExtrasRepositoryImpl } from '@/tv/data/repositories/TvExtrasRepositoryImpl';

export const movieExtras = (http: HttpClient) =>
  new MovieExtrasRepositoryImpl(new MovieExtrasRemoteDataSourceImpl(http));

export const tvExtras = (http: HttpClient) =>
  new TvExtrasRepositoryImpl(new TvExtrasRemoteDataSourceImpl(http));

export const people = (http: HttpClient) =>
  new PersonRepositoryImpl(new PersonRemoteDataSourceImpl(http));
