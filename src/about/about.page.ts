/*
 * Describes the /about route through a type-only import, so the page isn't loaded here.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as AboutPages from './AboutPage';

export const aboutPage = laterPage({
  route: '/about',
  title: 'About',
  component: (pages: typeof AboutPages) => pages.AboutPage,
  argument: noArgument,
});
