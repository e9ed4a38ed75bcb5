/*
 * Reads the custom section strictly, in two levels: the section takes its products and an optional
 * setting, and the setting record reads its own five members. The section has no status of its
 * own.
 */
import { asObject, readOptBool, readOptString, readOptList, readOptObject } from '../../../../core/net/json';
import { ProductSummary } from '../../../product/data/ProductSummary';

/** The setting of "custom_section"; its status is the section's switch. */
export class CustomSectionSetting {
  constructor(
    readonly date: string | null,
    readonly color: string | null,
    readonly title: string | null,
    readonly status: boolean | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): CustomSectionSetting {
    const object = asObject(json, 'custom section setting');
    // A status of 'yes' throws; text is not taken as a boolean.
    return new CustomSectionSetting(
      readOptString(object, 'date'),
      readOptString(object, 'color'),
      readOptString(object, 'title'),
      readOptBool(object, 'status'),
      readOptString(object, 'image'),
    );
  }
}

/** "custom_section" */
export class CustomSectionConfig {
  constructor(
    readonly products: ProductSummary[] | null,
    readonly setting: CustomSectionSetting | null,
  ) {}

  static fromJson(json: unknown): CustomSectionConfig {
    const object = asObject(json, 'custom_section');
    // A null setting stays null, an object goes on to CustomSectionSetting.fromJson, and an array
    // throws. This check comes before the products, the setting's members after them.
    const setting = readOptObject(object, 'setting');
    return new CustomSectionConfig(
      readOptList(object, 'products', ProductSummary.fromJson),
      setting === null ? null : CustomSectionSetting.fromJson(setting),
    );
  }
}
