import { encodePng, type Rgb } from '../core/png';
import { CONTROL_PORT, DEMO_HOST } from '../core/ports';

// Pictures the seed data points at (event posters, project galleries, site photographs), drawn
// here so the demo shows pictures without binary files or any other host. Each name gives its
// own scene: a skyline at some hour of the day, with towers placed by the name's hash. The same
// name always gives the same picture.

const WIDTH = 480;
const HEIGHT = 300;

/** Names the picture server answers: lower-case words joined by hyphens. */
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

// Sky top, sky bottom, sun, tower colour, lit-window colour.
const PALETTES: [Rgb, Rgb, Rgb, Rgb, Rgb][] = [
  [
    [0, 122, 255],
    [178, 223, 252],
    [255, 236, 179],
    [55, 71, 79],
    [255, 241, 118],
  ],
  [
    [38, 50, 56],
    [255, 133, 77],
    [255, 103, 33],
    [33, 33, 33],
    [249, 170, 51],
  ],
  [
    [26, 35, 126],
    [121, 134, 203],
    [236, 239, 241],
    [40, 53, 147],
    [255, 245, 157],
  ],
  [
    [0, 168, 254],
    [200, 230, 201],
    [255, 255, 255],
    [74, 101, 114],
    [236, 239, 241],
  ],
  [
    [74, 20, 140],
    [244, 143, 177],
    [255, 204, 128],
    [49, 27, 146],
    [255, 224, 130],
  ],
];

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/** A small repeatable random sequence, so a name always draws the same towers. */
function sequence(seed: number) {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

type Tower = { from: number; to: number; top: number };

function drawScene(name: string): Buffer {
  const hash = hashOf(name);
  const [skyTop, skyBottom, sun, towerColour, windowColour] = PALETTES[hash % PALETTES.length];
  const next = sequence(hash);
  const towers: Tower[] = [];
  for (let x = 10; x < WIDTH - 20;) {
    const width = 30 + Math.floor(next() * 50);
    towers.push({ from: x, to: Math.min(x + width, WIDTH - 6), top: 70 + Math.floor(next() * 150) });
    x += width + 6 + Math.floor(next() * 14);
  }
  const sunX = 60 + Math.floor(next() * (WIDTH - 120));
  const sunY = 50 + Math.floor(next() * 40);
  const ground = HEIGHT - 24;

  return encodePng({
    width: WIDTH,
    height: HEIGHT,
    channels: 3,
    pixel: (x, y) => {
      if (y >= ground) return mix([104, 159, 56], [51, 105, 30], (y - ground) / 24);
      const tower = towers.find((t) => x >= t.from && x <= t.to && y >= t.top);
      if (tower) {
        const lit = (x - tower.from) % 10 > 4 && (y - tower.top) % 14 > 7 && (x * 7 + y * 3) % 5 !== 0;
        return lit ? windowColour : towerColour;
      }
      if ((x - sunX) ** 2 + (y - sunY) ** 2 <= 26 ** 2) return sun;
      return mix(skyTop, skyBottom, y / ground);
    },
  });
}

const drawn = new Map<string, Buffer>();

/**
 * The picture for a file name such as "home-loan-mela.jpg" (".png" and ".jpg" alike), or null
 * when the name is not one the server draws.
 */
export function demoPicture(fileName: string): Buffer | null {
  const match = /^(.+)\.(?:png|jpg)$/.exec(fileName);
  if (!match || !NAME.test(match[1])) return null;
  let picture = drawn.get(match[1]);
  if (!picture) {
    picture = drawScene(match[1]);
    // Any name draws, so only the first few are kept.
    if (drawn.size < 200) drawn.set(match[1], picture);
  }
  return picture;
}

/** The address at which the demo serves the picture of this name. */
export function pictureUrl(name: string): string {
  return `http://${DEMO_HOST}:${CONTROL_PORT}/pages/images/${name}.jpg`;
}
