/**
 * Which build the server serves: the offline build reaches only this server (its maps, gateway and push are
 * routes here); the phone build also loads the hosted maps service and the payment gateway's checkout.
 */
export type ServedBuild = 'offline' | 'phone';

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'frame-src'
  | 'worker-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action'
  | 'frame-ancestors';

// The build inlines its critical styles and loads the rest with <link media="print" onload="this.media='all'">;
// that one handler is allowed by its hash, no other inline script.
const STYLESHEET_SWAP = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

const OWN: Record<Directive, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'unsafe-hashes'", STYLESHEET_SWAP],
  // Ionic's components and Angular's views add <style> elements and style attributes as they render.
  'style-src': ["'self'", "'unsafe-inline'"],
  // Pictures come from the server as data URLs; picked files are shown and read as object URLs.
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'", 'blob:'],
  'frame-src': ["'none'"],
  // The installable build's service worker, a script of the build itself.
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

// What the hosted maps service (its allow-list guide) and the gateway's checkout sheet load.
const MAPS: Partial<Record<Directive, string[]>> = {
  'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com'],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com'],
  'frame-src': ['*.google.com'],
  'worker-src': ['blob:'],
};
const GATEWAY: Partial<Record<Directive, string[]>> = {
  'script-src': ['https://checkout.razorpay.com'],
  'img-src': ['https://cdn.razorpay.com'],
  'connect-src': ['https://api.razorpay.com', 'https://lumberjack.razorpay.com'],
  'frame-src': ['https://api.razorpay.com', 'https://checkout.razorpay.com'],
};

/** The Content-Security-Policy of the app's pages for the build served. */
export function contentSecurityPolicy(build: ServedBuild): string {
  const extras = build === 'phone' ? [MAPS, GATEWAY] : [];
  return (Object.keys(OWN) as Directive[])
    .map((directive) => {
      const added = extras.flatMap((extra) => extra[directive] ?? []);
      const sources = added.length > 0 ? [...OWN[directive].filter((s) => s !== "'none'"), ...added] : OWN[directive];
      return `${directive} ${sources.join(' ')}`;
    })
    .join('; ');
}

/** Headers of every reply: the page policy, and no guessing of a reply's type from its bytes. */
export function securityHeaders(build: ServedBuild): Record<string, string> {
  return { 'content-security-policy': contentSecurityPolicy(build), 'x-content-type-options': 'nosniff' };
}
