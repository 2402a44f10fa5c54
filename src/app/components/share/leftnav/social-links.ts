/** The product's pages on the social networks. */
export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/velmora.in',
  linkedin: 'https://www.linkedin.com/company/velmora',
  twitter: 'https://twitter.com/velmora_in',
} as const;
