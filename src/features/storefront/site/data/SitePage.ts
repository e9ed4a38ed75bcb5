import { asList, asObject, readOptString } from '../../../../core/net/json';

/** One of the store's site pages, shown in the side drawer and opened in the in-app web page. */
export interface SitePage {
  title: string | null;
  permalink: string | null;
}

export function sitePageFromJson(json: unknown): SitePage {
  const object = asObject(json, 'site page');
  return { title: readOptString(object, 'title'), permalink: readOptString(object, 'permalink') };
}

/** The "/main_pages" body: an array of page objects, in answer order. */
export function sitePagesFromJson(json: unknown): SitePage[] {
  return asList(json, 'site pages').map(sitePageFromJson);
}
