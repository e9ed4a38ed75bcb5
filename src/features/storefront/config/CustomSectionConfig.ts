/*
 * Reads a custom section as its products plus an optional setting, whose members
 * CustomSectionSetting parses.
 */
import { asObject, readOptList, readOptObject } from '../../../core/net/json';
import { ProductSummary } from '../../../core/views/ProductSummary';
import { CustomSectionSetting } from './CustomSectionSetting';

/** "custom_section" */
export class CustomSectionConfig {
  constructor(
    readonly products: ProductSummary[] | null,
    readonly setting: CustomSectionSetting | null,
  ) {}

  static fromJson(json: unknown): CustomSectionConfig {
    const object = asObject(json, 'custom_section');
    // Fetched before the products, so a setting of the wrong type is the first error to surface;
    // its own members are read last.
    const setting = readOptObject(object, 'setting');
    return new CustomSectionConfig(
      readOptList(object, 'products', ProductSummary.fromJson),
      setting === null ? null : CustomSectionSetting.fromJson(setting),
    );
  }
}
