import { encodePng, type Rgb } from '../core/png';

// The HRMS image of the day: a sunrise over a skyline, drawn here and handed out as a PNG data
// address, so the pop-up shows a picture without the demo reaching any other host.

const WIDTH = 240;
const HEIGHT = 160;

// Tower tops across the width: [from x, to x, height].
const TOWERS: [number, number, number][] = [
  [8, 38, 70],
  [44, 64, 96],
  [70, 104, 58],
  [112, 132, 112],
  [138, 170, 80],
  [178, 196, 100],
  [202, 232, 64],
];

function pixel(x: number, y: number): Rgb {
  const tower = TOWERS.find(([from, to, height]) => x >= from && x <= to && y >= HEIGHT - height);
  if (tower) {
    const lit = (x - tower[0]) % 8 > 3 && (HEIGHT - y) % 10 > 5 && (x * 7 + y * 3) % 5 !== 0;
    return lit ? [249, 170, 51] : [38, 50, 56];
  }
  if ((x - 120) ** 2 + (y - 112) ** 2 <= 30 ** 2) return [255, 103, 33];
  const t = y / HEIGHT;
  return [Math.round(0 + 255 * t), Math.round(168 + 40 * t), Math.round(254 - 120 * t)];
}

let cached: string | undefined;

export function imageOfTheDay(): string {
  cached ??= `data:image/png;base64,${encodePng({ width: WIDTH, height: HEIGHT, channels: 3, pixel }).toString('base64')}`;
  return cached;
}
