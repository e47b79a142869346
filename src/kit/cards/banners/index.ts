export { VortenaBanners, type VortenaBannersProps } from './VortenaBanners';
export { Banner } from './Banner';
export { BannerType, bannerTypeValues, type BannerTypeName, type BannerTypeValue } from './bannerTypes';
export {
  getDeadlineText,
  getRecoveryTimeText,
  joinText,
  processTextWithBold,
  type RecoveryTime,
} from './bannerTexts';
export * from './bannerIcons';
