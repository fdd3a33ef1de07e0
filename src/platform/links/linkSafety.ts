// Links are often built from backend data; only schemes the app means to hand
// out pass, so a "javascript:" or "file:" value never reaches the system.
const LINK_SCHEMES = new Set([
  'https',
  'http',
  'tel',
  'sms',
  'smsto',
  'mailto',
  'whatsapp',
  'market',
  'itms-apps',
]);
const WEB_SCHEMES = new Set(['https', 'http']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && LINK_SCHEMES.has(scheme);
}

export function isWebPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.has(scheme);
}
