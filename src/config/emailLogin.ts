import { randomUUID } from 'expo-crypto';

import { API } from './api';

// The configured address carries a fixed state and nonce; sent as they stand they would protect
// nothing, so each opening gets fresh random ones.
export function emailLoginUrlWithFreshState(
  configured: string = API.EmailLoginURL,
  random: () => string = randomUUID,
): string {
  const [beforeHash, hash] = splitOnce(configured, '#');
  const [base, query] = splitOnce(beforeHash, '?');
  const kept = query
    .split('&')
    .filter((pair) => pair !== '')
    .filter((pair) => {
      const key = decodeURIComponent(pair.split('=')[0]);
      return key !== 'state' && key !== 'nonce';
    });
  kept.push(`state=${encodeURIComponent(fresh(random))}`, `nonce=${encodeURIComponent(fresh(random))}`);
  return `${base}?${kept.join('&')}${hash === '' ? '' : `#${hash}`}`;
}

function fresh(random: () => string): string {
  const value: unknown = random();
  // Never fall back to a guessable value.
  if (typeof value !== 'string' || value.length < 8) throw new Error('no random source');
  return value;
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
