// The sign-in answer as a backend with other data would send it: the user record's fields
// replaced, the token kept. Run before the app loads (`page.addInitScript`); the app reads the
// answer's text through XMLHttpRequest.

/** An init script that gives the signed-in user record these fields, e.g. a long `UserEmail`. */
export function signInAnswerWith(fields: Record<string, string>): string {
  return `(() => {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__signIn = method === 'POST' && String(url).endsWith('/api/Login');
      return open.call(this, method, url, ...rest);
    };
    const text = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'responseText');
    Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
      get() {
        const answer = text.get.call(this);
        if (!this.__signIn || this.readyState !== 4) return answer;
        const parsed = JSON.parse(answer);
        if (parsed && parsed.data) Object.assign(parsed.data, ${JSON.stringify(fields)});
        return JSON.stringify(parsed);
      },
    });
  })()`;
}
