// Draws the app's pictures from plain shapes; run with `node src/assets/images/make-images.js`.
// Uses jimp-compact, which Expo's image tooling already installs.
/* global __dirname */
const path = require('path');
const Jimp = require('jimp-compact');

const SCALE = 2; // drawn at twice the size, then scaled down to smooth the edges

/**
 * Splits a six-digit "#rrggbb" into channels: "#00a8fe" gives r 0, g 168, b 254. Alpha runs from 0
 * to 1 here, not to 255.
 */
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: alpha };
}

/**
 * Returns a chainable set of shapes over one image. Callers use final-size units and SCALE is
 * applied inside. Later shapes cover earlier ones, so the order of calls is the order of layers,
 * and save must come last because it shrinks the image itself.
 */
function canvas(width, height, background) {
  const image = new Jimp(width * SCALE, height * SCALE, 0x00000000);
  // Lays colour c over the pixel already there, weighted by alpha. Red 74 at alpha 0.6 over an
  // opaque 38 gives 74 × 0.6 + 38 × 0.4 = 59.6, stored as 60; over an empty pixel the new colour
  // stays undimmed and only the alpha is lower.
  const put = (x, y, c) => {
    if (x < 0 || y < 0 || x >= image.bitmap.width || y >= image.bitmap.height) return;
    const i = (y * image.bitmap.width + x) * 4;
    const d = image.bitmap.data;
    const a = c.a;
    const keep = d[i + 3] / 255;
    const outA = a + keep * (1 - a);
    // Dividing by the resulting alpha keeps the stored colour independent of it; the zero case
    // avoids 0 / 0 when both layers are fully transparent.
    const mix = (src, dst) => (outA === 0 ? 0 : Math.round((src * a + dst * keep * (1 - a)) / outA));
    d[i] = mix(c.r, d[i]);
    d[i + 1] = mix(c.g, d[i + 1]);
    d[i + 2] = mix(c.b, d[i + 2]);
    d[i + 3] = Math.round(outA * 255);
  };
  // Tests the centre of each pixel, turned back into the caller's units: pixel 0 is tested at
  // 0.25. The box, cut to the image, limits the work, so it must enclose the whole shape or the
  // rest is lost.
  const fillWhere = (test, c, box) => {
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v * SCALE));
    for (let y = Math.max(0, y0); y < Math.min(image.bitmap.height, y1); y += 1)
      for (let x = Math.max(0, x0); x < Math.min(image.bitmap.width, x1); x += 1)
        if (test((x + 0.5) / SCALE, (y + 0.5) / SCALE)) put(x, y, c);
  };
  const api = {
    rect(x, y, w, h, color, r = 0, alpha = 1) {
      const c = hex(color, alpha);
      fillWhere(
        (px, py) => {
          // dx and dy measure how far the point lies beyond the inner rectangle left after taking
          // r off each side. Both are above zero only in the corners, where the circle test rounds
          // them off.
          const dx = Math.max(x + r - px, 0, px - (x + w - r));
          const dy = Math.max(y + r - py, 0, py - (y + h - r));
          return r === 0 || dx * dx + dy * dy <= r * r;
        },
        c,
        [x, y, x + w, y + h],
      );
      return api;
    },
    ellipse(cx, cy, rx, ry, color, alpha = 1) {
      fillWhere((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, hex(color, alpha), [
        cx - rx,
        cy - ry,
        cx + rx,
        cy + ry,
      ]);
      return api;
    },
    ring(cx, cy, r, width, color) {
      fillWhere(
        (px, py) => {
          const d = Math.hypot(px - cx, py - cy);
          // The stroke is centred on r: radius 38 with width 10 fills the distances from 33 to 43.
          return d <= r + width / 2 && d >= r - width / 2;
        },
        hex(color),
        [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
      );
      return api;
    },
    polygon(points, color, alpha = 1) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      // Counts how often a ray to the right crosses the outline; an odd count means inside. Index
      // j trails i and starts at the last point, so the outline closes itself. The first
      // comparison skips level edges, so the division by yj - yi never meets zero.
      const inside = (px, py) => {
        let hit = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
        }
        return hit;
      };
      fillWhere(inside, hex(color, alpha), [
        Math.min(...xs),
        Math.min(...ys),
        Math.max(...xs),
        Math.max(...ys),
      ]);
      return api;
    },
    line(x1, y1, x2, y2, width, color) {
      const len = Math.hypot(x2 - x1, y2 - y1);
      fillWhere(
        (px, py) => {
          // t is the nearest place on the segment, held between 0 and 1, which gives the line
          // round ends reaching half its width past each point. The two points must differ, as the
          // squared length divides.
          const t = Math.max(0, Math.min(1, ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / (len * len)));
          return Math.hypot(px - (x1 + t * (x2 - x1)), py - (y1 + t * (y2 - y1))) <= width / 2;
        },
        hex(color),
        [
          Math.min(x1, x2) - width,
          Math.min(y1, y2) - width,
          Math.max(x1, x2) + width,
          Math.max(y1, y2) + width,
        ],
      );
      return api;
    },
    // Blends row by row and paints opaquely over the whole canvas, so it has to come before any
    // shape. t stays just below 1, so the last row only comes close to the bottom colour.
    gradient(top, bottom) {
      const a = hex(top);
      const b = hex(bottom);
      for (let y = 0; y < image.bitmap.height; y += 1) {
        const t = y / image.bitmap.height;
        const c = { r: a.r + (b.r - a.r) * t, g: a.g + (b.g - a.g) * t, b: a.b + (b.b - a.b) * t, a: 1 };
        for (let x = 0; x < image.bitmap.width; x += 1)
          put(x, y, { ...c, r: Math.round(c.r), g: Math.round(c.g), b: Math.round(c.b) });
      }
      return api;
    },
    async save(name) {
      // Back to the size the caller asked for, which averages the hard edges into smooth ones.
      // JPEG holds no transparency, so a .jpg needs a canvas that is fully painted.
      image.resize(width, height, Jimp.RESIZE_BILINEAR);
      if (name.endsWith('.jpg')) image.quality(85);
      await image.writeAsync(path.join(__dirname, name));
    },
  };
  if (background) api.rect(0, 0, width, height, background);
  return api;
}

// Block letters Z, E, L and a house: the logo, on a transparent ground.
function drawLogo(ink) {
  const c = canvas(480, 240);
  c.polygon(
    [
      [40, 122],
      [120, 50],
      [200, 122],
    ],
    '#00a8fe',
  );
  // The walls start at 118, four units above the roof's lower edge at 122, so no gap shows between
  // them.
  c.rect(62, 118, 116, 84, '#00a8fe');
  c.rect(106, 148, 28, 54, '#ffffff');
  c.rect(150, 62, 18, 40, '#00a8fe');
  // Z
  c.rect(230, 70, 70, 16, ink).rect(230, 154, 70, 16, ink);
  // The diagonal runs from 86, where the top bar ends (70 + 16), to 154, where the bottom bar
  // begins.
  c.polygon(
    [
      [282, 86],
      [300, 86],
      [248, 154],
      [230, 154],
    ],
    ink,
  );
  // E
  c.rect(316, 70, 16, 100, ink)
    .rect(316, 70, 60, 16, ink)
    .rect(316, 112, 50, 16, ink)
    .rect(316, 154, 60, 16, ink);
  // L
  c.rect(392, 70, 16, 100, ink).rect(392, 154, 56, 16, ink);
  // Runs from the left edge of the Z at 230 to the right edge of the L at 448; radius 3 on height
  // 6 makes the ends half circles.
  c.rect(230, 186, 218, 6, '#00a8fe', 3);
  return c;
}

async function main() {
  await drawLogo('#ffffff').save('logo.png');
  await drawLogo('#263238').save('logo-dark.png');

  const back = canvas(720, 1280).gradient('#263238', '#344955');
  // Each tower is given its top, and 1280 - y carries it to the lower edge: a top of 820 makes it
  // 460 high.
  [
    [30, 820, 110],
    [160, 700, 140],
    [320, 880, 100],
    [440, 760, 130],
    [590, 900, 100],
  ].forEach(([x, y, w]) => back.rect(x, y, w, 1280 - y, '#4A6572', 0, 0.6));
  // The lit windows lie within the towers and are half transparent, so they must be drawn after
  // them.
  [
    [185, 740],
    [235, 740],
    [185, 800],
    [465, 800],
    [515, 860],
    [60, 880],
    [345, 920],
    [620, 960],
  ].forEach(([x, y]) => back.rect(x, y, 20, 20, '#F9AA33', 0, 0.5));
  await back.save('back2.jpg');

  await canvas(256, 256, '#E4E9F2')
    .ellipse(128, 100, 48, 48, '#8F9BB3')
    .ellipse(128, 236, 86, 68, '#8F9BB3')
    .save('person.jpg');

  // The handle starts at (312, 242), about 38 units from the ring's centre and so on its stroke,
  // which joins the two.
  await canvas(400, 300)
    .rect(110, 70, 180, 150, '#E4E9F2', 12)
    .rect(135, 100, 130, 12, '#8F9BB3', 6)
    .rect(135, 130, 100, 12, '#8F9BB3', 6)
    .rect(135, 160, 115, 12, '#8F9BB3', 6)
    .ring(285, 215, 38, 10, '#00a8fe')
    .line(312, 242, 345, 275, 12, '#00a8fe')
    .save('noData.png');

  await canvas(400, 400)
    .rect(130, 60, 140, 260, '#263238', 20)
    .rect(145, 90, 110, 190, '#e2f1fb')
    .ellipse(200, 300, 9, 9, '#ffffff')
    .line(200, 120, 200, 220, 14, '#00a8fe')
    .line(165, 185, 200, 220, 14, '#00a8fe')
    .line(235, 185, 200, 220, 14, '#00a8fe')
    .save('update.png');

  const events = canvas(480, 320).rect(0, 0, 480, 320, '#e2f1fb', 24).rect(150, 80, 180, 170, '#00a8fe', 14);
  events.rect(150, 80, 180, 44, '#263238', 14);
  [
    [175, 145],
    [225, 145],
    [275, 145],
    [175, 190],
    [225, 190],
  ].forEach(([x, y]) => events.rect(x, y, 30, 26, '#ffffff'));
  await events.save('guestEvents.png');

  const projects = canvas(480, 320).rect(0, 0, 480, 320, '#C8E6C9', 24);
  projects
    .rect(120, 110, 80, 160, '#263238')
    .rect(215, 70, 90, 200, '#263238')
    .rect(320, 140, 60, 130, '#263238');
  [
    [140, 130],
    [170, 130],
    [235, 95],
    [265, 95],
    [235, 135],
    [265, 135],
    [340, 160],
  ].forEach(([x, y]) => projects.rect(x, y, 16, 16, '#F9AA33'));
  await projects.save('guestProjects.png');

  // The strip painted last, in the card's colour, cuts the shoulders off level at 300; drawn
  // earlier it would be covered by them.
  await canvas(480, 320)
    .rect(0, 0, 480, 320, '#FFCCBC', 24)
    .ellipse(240, 130, 50, 50, '#263238')
    .ellipse(240, 262, 95, 58, '#263238')
    .rect(0, 300, 480, 20, '#FFCCBC')
    .save('guestContact.png');

  await canvas(160, 160)
    .ellipse(80, 80, 76, 76, '#00a8fe')
    .line(80, 42, 80, 118, 14, '#ffffff')
    .line(42, 80, 118, 80, 14, '#ffffff')
    .save('addUMS.png');
}

// A failed picture ends the run with exit code 1, so a calling script notices; the pictures saved
// before it stay on disk.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
