import { readOptString, ReaderError, type JsonObject, asObject, readOptBool, readOptList } from '../../../../core/net/json';
import { recordElement } from './testedMembers';

/** The first of the two names that gives a value; the chosen value must be text. */
function eitherText(object: JsonObject, first: string, second: string): string | null {
  const key = object[first] !== undefined && object[first] !== null ? first : second;
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ReaderError(`"${key}" is not text`);
  return value;
}

/** One slide of the main slider or one banner ad. The store spells two members in two ways. */
export class SliderItem {
  constructor(
    readonly slider_type: string | null,
    readonly refrence_id: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): SliderItem {
    const object = recordElement(json, 'slide');
    return new SliderItem(
      eitherText(object, 'slider_type', 'type'),
      eitherText(object, 'refrence_id', 'refrenc_id'),
      readOptString(object, 'image'),
    );
  }
}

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
