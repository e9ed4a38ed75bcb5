/** The stand-in store's site pages and social profiles. */
export const sitePages: { title: string; path: string }[] = [
  { title: 'درباره ما', path: '/about-us/' },
  { title: 'تماس با ما', path: '/contact-us/' },
  { title: 'شرایط و قوانین', path: '/terms/' },
  { title: 'سوالات متداول', path: '/faq/' },
];

/** Empty and "null" links are how the store leaves a profile out. */
export const socialLinks = {
  facebook: '',
  twitter: 'null',
  linkedin: '',
  whatsapp: 'https://wa.me/989120000000',
  telegram: 'https://t.me/pelmora_shop',
  instagram: 'https://instagram.com/pelmora.shop',
};
