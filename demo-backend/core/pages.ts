import { demoPicture } from '../seed/pictures';
import { personPng } from './personPng';

// Stand-ins for the organisation's web pages and store pages that the app opens in the
// browser, so those links lead somewhere in the demo. Served beside the control endpoint.

export interface PageReply {
  status: number;
  contentType: string;
  body: string | Buffer;
}

const pageTitles: Record<string, string> = {
  '/pages/privacy-policy': 'Privacy policy',
  '/pages/register': 'Register',
  '/pages/email-login': 'Web e-mail sign-in',
  '/pages/webmail': 'Web mail',
  '/pages/store/android': 'The app in the Android app store',
  '/pages/store/ios': 'The app in the iOS app store',
};

function html(title: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2rem; color: #263238">
<h1>${title}</h1>
<p>This page stands in for the organisation's own page in the demo.</p>
</body></html>`;
}

// The seed data's pictures, drawn on request.
const PICTURES = '/pages/images/';

/** The stand-in page for a path, or null when there is none. Titles are fixed texts, never taken from the request. */
export function pageReply(path: string): PageReply | null {
  if (path === '/pages/person.png') return { status: 200, contentType: 'image/png', body: personPng() };
  if (path.startsWith(PICTURES)) {
    const picture = demoPicture(path.slice(PICTURES.length));
    return picture ? { status: 200, contentType: 'image/png', body: picture } : null;
  }
  const title = pageTitles[path];
  return title ? { status: 200, contentType: 'text/html; charset=utf-8', body: html(title) } : null;
}
