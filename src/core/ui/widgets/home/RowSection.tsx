import { type ReactNode } from 'react';

import { RequestState } from '@/core/domain/stateEnum';
import { CentredText } from '@/core/ui/widgets/primitives/CentredText';
import { FadeIn } from '@/core/ui/widgets/primitives/FadeIn';

import { RowPlaceholder } from './PosterRow';

/** A poster row of a home section by the state of its list; `children` is the loaded row. */
export function RowSection({ state, children }: { state: RequestState; children: ReactNode }) {
  if (state === RequestState.loaded) return <FadeIn>{children}</FadeIn>;
  if (state === RequestState.error) return <CentredText text="Load data failed" />;
  return <RowPlaceholder />;
}
