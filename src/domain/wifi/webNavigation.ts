/**
 * Whether the speed-test view may follow a link: only web pages load in it. Links to other apps
 * (intent:, market:, tel:, whatsapp:) and local files are refused rather than handed on.
 */
export function isAllowedWebNavigation(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text === 'about:blank') return true;
  return /^https?:\/\/[^/\s]/i.test(text);
}
