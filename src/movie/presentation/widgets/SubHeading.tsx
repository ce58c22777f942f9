import { SubHeadingView } from '@/core/ui/widgets/home/SubHeadingView';

/** A row heading with its "See More" control, keyed by `valueKey`. */
export function SubHeading({
  valueKey,
  text,
  onTap,
}: {
  valueKey: string;
  text: string;
  onTap: () => void;
}) {
  return <SubHeadingView title={text} seeMoreKey={valueKey} onTap={onTap} />;
}
