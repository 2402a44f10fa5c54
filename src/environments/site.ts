// The product's public web site (footer, terms and privacy links), and the map service's web host whose
// place pages show a position in the system browser.
export const site = {
  webUrl: 'https://www.velmora.in/',
  mapsWebUrl: 'https://www.google.com/',
};
