export { kBackdropFade, type MaskStop } from '@/core/ui/styles/placeholders';
