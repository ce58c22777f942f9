// The pages other than home, in one module that the route table loads the first time one of them is
// shown: on the web they are one chunk. Expo's web build loads up front, with the entry, every module
// that two lazily loaded chunks share (its `__common` file); the pages share react-native-paper, so a
// chunk per page would bring the toolkit back into the first screen. Each feature exports its later
// pages from its own list; each page's entry (its *.page.ts) picks its component from this module.
export * from '@/about/AboutPage';
export * from '@/core/presentation/pages/laterPages';
export * from '@/movie/presentation/pages/laterPages';
export * from '@/person/presentation/pages/laterPages';
export * from '@/search/presentation/pages/laterPages';
export * from '@/tv/presentation/pages/laterPages';
