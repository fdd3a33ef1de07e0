// Versions are compared part by part between the dots, each part as a whole number, so
// "1.10" is newer than "1.9" and "2.0" newer than "1.10". Joining the digits instead would
// make "1.7.1" newer than "1.8" and lock the newest build out of the app.

function versionParts(version: string): number[] | null {
  if (!/^\d/.test(version)) return null;
  const parts: number[] = [];
  for (const piece of version.split('.')) {
    const digits = /^\d+/.exec(piece);
    if (!digits) break;
    parts.push(Number(digits[0]));
    if (digits[0].length !== piece.length) break;
  }
  return parts;
}

/** True when `remote` counts as newer than `local`. */
export function compare(remote: string | null | undefined, local: string | null | undefined): boolean {
  if (!remote || !local) return false;
  const remoteParts = versionParts(remote);
  const localParts = versionParts(local);
  if (!remoteParts || !localParts) return false;
  const length = Math.max(remoteParts.length, localParts.length);
  for (let i = 0; i < length; i++) {
    const r = remoteParts[i] ?? 0;
    const l = localParts[i] ?? 0;
    if (r !== l) return r > l;
  }
  return false;
}
