// The browser's faces: the two of the sign-in screens are loaded as the module loads; the other
// two are declared at once and asked for only after the start faces are in and the page idles.

type Idle = () => void;

interface DeclaredFace {
  family: string;
  source: string;
  display?: string;
}

/** Loads the module against a page whose start faces come when `startLoaded` (or fail, `startFailed`). */
function loadFontsModule() {
  const asked: string[] = [];
  const idle: Idle[] = [];
  const declared: DeclaredFace[] = [];
  let startLoaded!: () => void;
  let startFailed!: () => void;
  const startLoad = new Promise<void>((resolve, reject) => {
    startLoaded = resolve;
    startFailed = () => reject(new Error('no face'));
  });
  const families: string[][] = [];
  const globals = globalThis as Record<string, unknown>;
  globals.FontFace = class {
    constructor(family: string, source: string, descriptors: { display?: string }) {
      declared.push({ family, source, display: descriptors.display });
    }
    load = () => startLoad;
  };
  globals.document = {
    fonts: {
      add: () => undefined,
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
      return Promise.resolve();
    },
  }));
  jest.doMock('expo-asset', () => ({
    Asset: { fromModule: (face: number) => ({ uri: `/face-${face}.ttf` }) },
  }));
  jest.isolateModules(() => {
    require('./fonts.web');
  });
  return {
    asked,
    idle,
    declared,
    families,
    startLoaded: () => startLoaded(),
    startFailed: () => startFailed(),
  };
}

/** Lets the promises run, then a frame and the timer after it. */
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(50);
  }
}

afterEach(() => {
  jest.useRealTimers();
  const globals = globalThis as Record<string, unknown>;
  delete globals.document;
  delete globals.requestIdleCallback;
  delete globals.FontFace;
  jest.dontMock('expo-font');
  jest.dontMock('expo-asset');
});

test('the later faces are declared at once and asked for only after the start faces, in idle time', async () => {
  jest.useFakeTimers();
  const fonts = loadFontsModule();
  expect(fonts.declared.map((face) => face.family).sort()).toEqual([
    'OpenSans-Bold',
    'OpenSans-Light',
    'OpenSans-Regular',
    'OpenSans-SemiBold',
  ]);
  for (const face of fonts.declared) {
    expect(face).toEqual(
      expect.objectContaining({
        display: 'block',
        source: expect.stringMatching(/^url\("\/face-.+\.ttf"\)$/),
      }),
    );
  }

  // Nothing competes with the faces the sign-in screen waits for.
  jest.advanceTimersByTime(1_000);
  expect(fonts.idle).toHaveLength(0);
  expect(fonts.asked).toEqual([]);

  fonts.startLoaded();
  await settle();
  expect(fonts.asked).toEqual([]);
  expect(fonts.idle).toHaveLength(1);

  fonts.idle[0]();
  expect(fonts.asked.sort()).toEqual(['16px "OpenSans-Bold"', '16px "OpenSans-Light"']);
});

test('a face the build hands over as its address is declared at that address', () => {
  jest.doMock('@expo-google-fonts/open-sans/400Regular', () => ({
    OpenSans_400Regular: '/assets/OpenSans_400Regular.ttf',
  }));
  try {
    const fonts = loadFontsModule();
    expect(fonts.declared.find((face) => face.family === 'OpenSans-Regular')?.source).toBe(
      'url("/assets/OpenSans_400Regular.ttf")',
    );
  } finally {
    jest.dontMock('@expo-google-fonts/open-sans/400Regular');
  }
});

test('the icon faces of the screens past sign-in are asked for in the same idle moment, by their families', async () => {
  jest.useFakeTimers();
  const fonts = loadFontsModule();
  fonts.startLoaded();
  await settle();
  expect(fonts.families).toEqual([]);

  fonts.idle[0]();
  // The names the icon sets look their fonts up by.
  expect(fonts.families).toEqual([['ionicons', 'anticon', 'material', 'material-community']]);
});

test.each([
  ['fail', (fonts: ReturnType<typeof loadFontsModule>) => fonts.startFailed()],
  ['never come', () => jest.advanceTimersByTime(12_000)],
])('start faces that %s let the app on, in system faces', async (_, outcome) => {
  jest.useFakeTimers();
  const fonts = loadFontsModule();
  jest.advanceTimersByTime(11_000);
  await settle();
  expect(fonts.idle).toHaveLength(0);

  outcome(fonts);
  await settle();
  expect(fonts.idle).toHaveLength(1);
});
