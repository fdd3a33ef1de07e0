import { deflateSync } from 'node:zlib';

// The HRMS image of the day: a sunrise over a skyline, drawn here and handed out as a PNG data
// address, so the pop-up shows a picture without the demo reaching any other host.

const WIDTH = 240;
const HEIGHT = 160;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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

function pixel(x: number, y: number): [number, number, number] {
  const tower = TOWERS.find(([from, to, height]) => x >= from && x <= to && y >= HEIGHT - height);
  if (tower) {
    const lit = (x - tower[0]) % 8 > 3 && (HEIGHT - y) % 10 > 5 && (x * 7 + y * 3) % 5 !== 0;
    return lit ? [249, 170, 51] : [38, 50, 56];
  }
  if ((x - 120) ** 2 + (y - 112) ** 2 <= 30 ** 2) return [255, 103, 33];
  const t = y / HEIGHT;
  return [Math.round(0 + 255 * t), Math.round(168 + 40 * t), Math.round(254 - 120 * t)];
}

function drawPng(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) Buffer.from(pixel(x, y)).copy(row, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let cached: string | undefined;

export function imageOfTheDay(): string {
  cached ??= `data:image/png;base64,${drawPng().toString('base64')}`;
  return cached;
}
