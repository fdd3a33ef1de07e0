import type { Page } from 'playwright-core';

// The toasts and bars show one message at a time: a message said just before a failure is
// replaced by it, one said while it shows is dropped or waits. A look at the page then cannot
// tell that a text was never said; a record of every text the page drew since can.

const RECORD = `(() => {
  const texts = (window.__shownTexts = []);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') texts.push(change.target.data);
      for (const node of change.addedNodes) if (node.textContent) texts.push(node.textContent);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

export interface ShownTexts {
  /** Whether the page drew `text`, even for a moment, since the record began. */
  seen: (text: string) => Promise<boolean>;
}

/** Starts a record of every text the page draws from now on. */
export async function recordShownTexts(page: Page): Promise<ShownTexts> {
  await page.evaluate(RECORD);
  return {
    seen: (text) =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { __shownTexts: string[] }).__shownTexts.some((shown) =>
            shown.includes(wanted),
          ),
        text,
      ),
  };
}
