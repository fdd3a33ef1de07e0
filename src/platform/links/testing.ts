import { isAllowedLink, isWebPage } from './linkSafety';
import type { Links } from './types';

// Stand-in for links: records what was opened, refusing the same links the real adapter refuses.
function createFakeLinks() {
  const openedLinks: string[] = [];
  const openedWebPages: string[] = [];
  let result = true;

  const api: Links = {
    async openLink(url) {
      if (!isAllowedLink(url)) return false;
      openedLinks.push(url);
      return result;
    },
    async openWebPage(url) {
      if (!isWebPage(url)) return false;
      openedWebPages.push(url);
      return result;
    },
  };

  return {
    openLink: api.openLink,
    openWebPage: api.openWebPage,
    isAllowedLink,
    isWebPage,
    openedLinks,
    openedWebPages,
    // false: as if no app on the device handles the link.
    setResult(next: boolean): void {
      result = next;
    },
    reset(): void {
      openedLinks.length = 0;
      openedWebPages.length = 0;
      result = true;
    },
  };
}

export const fakeLinks = createFakeLinks();
