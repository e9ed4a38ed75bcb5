/*
 * Reads the banner ads as a status flag and a list of slides; they share SliderItem with the main
 * slider, so both accept the same alternative key names.
 */
import { asObject, readOptBool, readOptList } from '../../../../core/net/json';
import { SliderItem } from './MainSliderConfig';

/** "banner_ad" */
export class BannerAdsConfig {
  constructor(
    readonly status: boolean | null,
    readonly bannerads: SliderItem[] | null,
  ) {}

  static fromJson(json: unknown): BannerAdsConfig {
    const object = asObject(json, 'banner_ad');
    return new BannerAdsConfig(readOptBool(object, 'status'), readOptList(object, 'bannerads', SliderItem.fromJson));
  }
}
