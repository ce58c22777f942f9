import { usePageTitle } from '@/core/ui/navigation/navigation';
import { PAGE_NOT_FOUND_TITLE, PageNotFoundView } from '@/core/ui/widgets/page/PageNotFoundView';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';

export { PAGE_NOT_FOUND_TITLE };

/** What every name without a page opens (and a detail route whose id is no integer). */
export function PageNotFound() {
  usePageTitle(PAGE_NOT_FOUND_TITLE);
  return <PageNotFoundView bottomBar={ApplovinAds.showBannerAd()} />;
}
