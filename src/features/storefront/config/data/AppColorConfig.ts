import type { JsonObject } from '../../../../core/net/json';
import { tested } from './testedMembers';

/** "app_color": colour texts of a "#" and six hexadecimal digits; "header_color" is carried, not used. */
export class AppColorConfig {
  constructor(
    readonly primary_color: string | null,
    readonly secondary_color: string | null,
    readonly header_color: string | null,
  ) {}

  static fromJson(object: JsonObject): AppColorConfig {
    return new AppColorConfig(
      tested.text(object, 'primary_color'),
      tested.text(object, 'secondary_color'),
      tested.text(object, 'header_color'),
    );
  }
}
