/**
 * Whether a cloud message's link may be opened: only an absolute http: or https: address.
 * Any other scheme (javascript:, data:, file:, intent:, …) or a relative or malformed text is refused.
 */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // URL throws TypeError on any text that is not an absolute address; such a link is refused.
    return false;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:';
}
