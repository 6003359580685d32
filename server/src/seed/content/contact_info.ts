import type { SeedContactInfo } from './types.js';

// Twitter and LinkedIn are left empty: the app shows no button for them.
export const contactInfo: SeedContactInfo = {
  mobile: '0944000111',
  whatsapp: 'https://wa.me/963944000111',
  facebook: 'https://www.facebook.com/mirvela.sy',
  instagram: 'https://www.instagram.com/mirvela.sy',
  twitter: null,
  linkedin: null,
};
