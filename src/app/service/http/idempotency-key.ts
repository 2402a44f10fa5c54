/** A fresh random key (128 bits as hex) naming one user action that must take effect once however often it is sent. */
export function newIdempotencyKey(): string {
  // getRandomValues, unlike randomUUID, also works on a page served over plain http (the demo on a LAN address).
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
