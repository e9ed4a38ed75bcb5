/*
 * Reads the setting object of the custom section into a record of five members, each of which may
 * be null on its own.
 */
import { asObject, readOptBool, readOptString } from '../../../core/net/json';

/** The setting of "custom_section"; its status is the section's switch. */
export class CustomSectionSetting {
  /**
   * A null status means the member gave no value, which is not the same as an explicit false.
   */
  constructor(
    readonly date: string | null,
    readonly color: string | null,
    readonly title: string | null,
    readonly status: boolean | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): CustomSectionSetting {
    const object = asObject(json, 'custom section setting');
    return new CustomSectionSetting(
      readOptString(object, 'date'),
      readOptString(object, 'color'),
      readOptString(object, 'title'),
      readOptBool(object, 'status'),
      readOptString(object, 'image'),
    );
  }
}
