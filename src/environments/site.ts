// The product's public web site (footer, terms and privacy links).
export const site = {
  webUrl: 'https://www.velmora.in/',
};
