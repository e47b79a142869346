export {
  VortenaBanners,
  buildBannerDescriptions,
  INTERNET_DELAY_MS,
  type VortenaBannersProps,
  type BannerDescription,
} from './VortenaBanners';
export { Banner, type BannerProps } from './Banner';
export { BannerType, bannerTypeValues, type BannerTypeName, type BannerTypeValue } from './bannerTypes';
export {
  getDeadlineText,
  getRecoveryTimeText,
  joinText,
  processTextWithBold,
  type RecoveryTime,
  type TextPiece,
} from './bannerTexts';
export * from './bannerIcons';
