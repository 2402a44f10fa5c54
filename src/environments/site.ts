// The product's public web site (footer, terms and privacy links).
export const site = {
  webUrl: 'https://www.velmora.in/',
};

/** The booking terms page, shown from the checkout's success and from the end-of-parking invoice. */
export const TERMS_URL = new URL('term-and-condition/', site.webUrl).href;
