// The product's public web site (footer, terms and privacy links), and the map service's web host whose
// place pages show a position in the system browser.
export const site = {
  webUrl: 'https://www.velmora.in/',
  mapsWebUrl: 'https://www.google.com/',
};

/** The booking terms page, shown from the checkout's success and from the end-of-parking invoice. */
export const TERMS_URL = new URL('term-and-condition/', site.webUrl).href;
