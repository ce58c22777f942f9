import type { LaterIcon } from './Icon';

// Icons that only later pages draw, with the same sources as Icon.tsx's: Material's published
// paths (Apache-2.0), as @material-design-icons/svg 0.14.15 has them (filled/<name>.svg).

/** recent_actors: the detail pages' way to the title's cast, videos and offers. */
export const recentActors: LaterIcon = {
  name: 'recent-actors',
  path: 'M21 5v14h2V5h-2zm-4 14h2V5h-2v14zM14 5H2c-.55 0-1 .45-1 1v12c0 .55.45 1 1 1h12c.55 0 1-.45 1-1V6c0-.55-.45-1-1-1zM8 7.75c1.24 0 2.25 1.01 2.25 2.25S9.24 12.25 8 12.25 5.75 11.24 5.75 10 6.76 7.75 8 7.75zM12.5 17h-9v-.75c0-1.5 3-2.25 4.5-2.25s4.5.75 4.5 2.25V17z',
};

export const laterIcons: readonly LaterIcon[] = [recentActors];
