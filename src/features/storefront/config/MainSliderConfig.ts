/*
 * Reads the main slider as a status, a style name and its slides, which SliderItem.fromJson
 * builds; the style is kept as plain text and not checked against known names.
 */
import { asObject, readOptBool, readOptList, readOptString } from '../../../core/net/json';
import { SliderItem } from './SliderItem';

/** "main_slider" */
export class MainSliderConfig {
  constructor(
    readonly status: boolean | null,
    readonly style: string | null,
    readonly sliders: SliderItem[] | null,
  ) {}

  static fromJson(json: unknown): MainSliderConfig {
    const object = asObject(json, 'main_slider');
    return new MainSliderConfig(
      readOptBool(object, 'status'),
      readOptString(object, 'style'),
      readOptList(object, 'sliders', SliderItem.fromJson),
    );
  }
}
