export { BannerHost } from './BannerHost';
export { type BannerRequest } from './bannerStore';
import { bannerStore, type BannerRequest } from './bannerStore';

export const showBanner = (request: BannerRequest): void => bannerStore.show(request);
export const hideBanner = (): void => bannerStore.hide();
