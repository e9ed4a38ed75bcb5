import { asObject, readOptString } from '../../../../core/net/json';

/** The store's social-network profile addresses; a field is null when the server left it out. */
export interface SocialLinks {
  facebook: string | null;
  twitter: string | null;
  linkedin: string | null;
  whatsapp: string | null;
  telegram: string | null;
  instagram: string | null;
}

export function socialLinksFromJson(json: unknown): SocialLinks {
  const object = asObject(json, 'social links');
  return {
    facebook: readOptString(object, 'facebook'),
    twitter: readOptString(object, 'twitter'),
    linkedin: readOptString(object, 'linkedin'),
    whatsapp: readOptString(object, 'whatsapp'),
    telegram: readOptString(object, 'telegram'),
    instagram: readOptString(object, 'instagram'),
  };
}
