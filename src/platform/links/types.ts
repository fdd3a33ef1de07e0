export type Links = {
  // sms:, whatsapp://, tel:, mailto:, store pages and https: links. Resolves false when
  // the link is refused (unknown scheme) or nothing on the device opens it; never throws.
  openLink(url: string): Promise<boolean>;
  // A web page in the browser (https: or http: only).
  openWebPage(url: string): Promise<boolean>;
};
