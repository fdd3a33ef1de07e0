import { useEffect, useState, type ComponentType } from 'react';

import { appCode } from './appCode.web';

/** The app, drawn once its code is in (see appCode.web.ts); nothing before. */
export default function AppEntry() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void appCode.then((module) => mounted && setApp(() => module.default));
    return () => {
      mounted = false;
    };
  }, []);
  return App ? <App /> : null;
}
