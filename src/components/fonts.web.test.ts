// The browser's faces: the two of the sign-in screens are loaded as the module loads; the other
// two are declared at once and asked for only after the start faces are in and the page idles.

type Idle = () => void;

function loadFontsModule() {
  const asked: string[] = [];
  const idle: Idle[] = [];
  let startLoaded!: () => void;
  const families: string[][] = [];
  const styles: string[] = [];
  const globals = globalThis as Record<string, unknown>;
  globals.document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (style: { textContent: string }) => styles.push(style.textContent) },
    fonts: {
      load: (font: string) => {
        asked.push(font);
        return Promise.resolve([]);
      },
    },
  };
  globals.requestIdleCallback = (run: Idle) => idle.push(run);
  jest.doMock('expo-font', () => ({
    loadAsync: (faces: Record<string, unknown>) => {
      families.push(Object.keys(faces));
      return new Promise<void>((resolve) => (startLoaded = resolve));
    },
  }));
  jest.doMock('expo-asset', () => ({
    Asset: { fromModule: (face: number) => ({ uri: `/face-${face}.ttf` }) },
  }));
  jest.isolateModules(() => {
    require('./fonts.web');
  });
  return { asked, idle, styles, families, startLoaded: () => startLoaded() };
}

afterEach(() => {
  jest.useRealTimers();
  const globals = globalThis as Record<string, unknown>;
  delete globals.document;
  delete globals.requestIdleCallback;
  jest.dontMock('expo-font');
  jest.dontMock('expo-asset');
});

test('the later faces are declared at once and asked for only after the start faces, in idle time', async () => {
  jest.useFakeTimers();
  const fonts = loadFontsModule();
  expect(fonts.styles.join('\n')).toMatch(
    /font-family:"OpenSans-Bold";src:url\("[^"]+"\);font-display:block/,
  );
  expect(fonts.styles.join('\n')).toContain('font-family:"OpenSans-Light"');

  // Nothing competes with the faces the sign-in screen waits for.
  jest.runAllTimers();
  expect(fonts.idle).toHaveLength(0);
  expect(fonts.asked).toEqual([]);

  fonts.startLoaded();
  await Promise.resolve();
  await Promise.resolve();
  jest.runAllTimers();
  expect(fonts.asked).toEqual([]);
  expect(fonts.idle).toHaveLength(1);

  fonts.idle[0]();
  expect(fonts.asked.sort()).toEqual(['16px "OpenSans-Bold"', '16px "OpenSans-Light"']);
});

test('the icon faces of the screens past sign-in are asked for in the same idle moment, by their families', async () => {
  jest.useFakeTimers();
  const fonts = loadFontsModule();
  expect(fonts.families).toEqual([['OpenSans-Regular', 'OpenSans-SemiBold']]);
  fonts.startLoaded();
  await Promise.resolve();
  await Promise.resolve();
  jest.runAllTimers();
  expect(fonts.families).toHaveLength(1);

  fonts.idle[0]();
  // The names the icon sets look their fonts up by.
  expect(fonts.families[1]?.sort()).toEqual(['anticon', 'ionicons', 'material', 'material-community']);
});
