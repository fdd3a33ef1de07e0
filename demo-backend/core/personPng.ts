import { encodePng, type Rgba } from './png';

// The placeholder person picture, drawn once: a grey head and shoulders on a light disc.
// Made here so the demo needs no binary file in the repository.

const SIZE = 128;

function pixel(x: number, y: number): Rgba {
  const centre = SIZE / 2;
  const inDisc = (x - centre) ** 2 + (y - centre) ** 2 <= centre ** 2;
  if (!inDisc) return [0, 0, 0, 0];
  const inHead = (x - centre) ** 2 + (y - 50) ** 2 <= 22 ** 2;
  const inShoulders = y >= 80 && ((x - centre) / 44) ** 2 + ((y - 118) / 40) ** 2 <= 1;
  return inHead || inShoulders ? [143, 155, 179, 255] : [228, 232, 240, 255];
}

let cached: Buffer | undefined;

export function personPng(): Buffer {
  cached ??= encodePng({ width: SIZE, height: SIZE, channels: 4, pixel });
  return cached;
}
