/*
 * Reads one footer item, a title and a type, from an object the caller has already checked.
 */
import type { JsonObject } from '../../../core/net/json';
import { tested } from './testedMembers';

/** One item of "footer_items". */
export class FooterItem {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(object: JsonObject): FooterItem {
    return new FooterItem(tested.text(object, 'title'), tested.text(object, 'type'));
  }
}
