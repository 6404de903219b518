// Draws the app's pictures as PNG files: simple flat artwork in the insurer's colours.
// Run with `node src/assets/images/draw.mjs`; the output is committed beside it.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the module's own URL, so the pictures land beside the script whatever directory node
 * is started in.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

/**
 * Colours must be written as a hash and six hex digits, because hex() cuts the channels out at
 * fixed positions. A short form such as "#fff" would give NaN channels.
 */
const GREEN = '#7DC334';
const DARK_GREEN = '#508519';
const RED = '#D92231';
const ORANGE = '#F58602';
const GREY = '#818A96';
const LIGHT_GREY = '#C0C4CB';
const MID_GREY = '#B2B2B2';
/**
 * blend() compares colours with this exact string when it cuts details out of a silhouette. The
 * same white in capitals would be painted there instead of cut.
 */
const WHITE = '#ffffff';
const INK = '#333333';
const BLUE = '#1F4E9C';
const YELLOW = '#FFCC00';
const PALE = '#EAF5DD';

// ---- PNG -------------------------------------------------------------------------------------
const CRC = new Uint32Array(256).map((_, n) => {
  // Builds the usual CRC-32 table, one entry per byte value: eight shift steps with the reflected
  // polynomial. The closing unsigned shift turns JavaScript's signed 32-bit result back into a
  // positive number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Table-driven CRC-32 as PNG needs it: the register starts with its bits set and is inverted at
 * the end. Without the final unsigned shift the result could be negative, and writeUInt32BE in
 * chunk() would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Wraps data as one PNG chunk: length, four-letter type, data, checksum. The length counts the
 * data alone, while the checksum also covers the type, which is why those two are joined first.
 * For IHDR the length field is 13 and the checksum runs over 17 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Encodes RGBA values from 0 to 255, in rows from the top and with alpha not premultiplied, as a
 * PNG held in memory. The chunk order IHDR, IDAT, IEND is fixed by the format.
 */
function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits a channel, then colour type 6, which is RGB with alpha. The three bytes after them
  // stay zero from the allocation: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row takes one extra byte in front for its filter type. A 96 by 96 picture therefore needs
  // (384 + 1) * 96 = 36960 bytes before compression.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are, so the loop below can copy
    // without looking at neighbouring pixels.
    raw[y * (w * 4 + 1)] = 0;
    for (let i = 0; i < w * 4; i += 1)
      raw[y * (w * 4 + 1) + 1 + i] = Math.round(rgba[y * w * 4 + i]);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Canvas with anti-aliased shapes in unit coordinates --------------------------------------
const hex = (c) => [
  parseInt(c.slice(1, 3), 16),
  parseInt(c.slice(3, 5), 16),
  parseInt(c.slice(5, 7), 16),
];

/**
 * A pixel buffer with drawing methods. Shapes are given in units of `s`, and the square of side
 * `s` is kept centred on the canvas by offX() and offY(). Lowering `s` between two calls therefore
 * draws what follows smaller but still in the middle, which the picture kinds use to set a glyph
 * inside its background.
 */
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Floating point, so that repeated blending does not add up rounding errors; encodePng()
    // rounds once at the end. The zeros it starts with mean a fully transparent picture.
    this.px = new Float64Array(w * h * 4);
    this.s = Math.min(w, h); // unit length for shapes
  }
  /**
   * Lays a colour over one pixel. `cover` is the share of the pixel that the shape fills and
   * `alpha` the opacity of the paint; their product is the weight. Pixels outside the canvas are
   * skipped, so shapes may hang over the edge, and a cover above 1 counts as 1.
   */
  blend(x, y, color, cover, alpha = 1) {
    if (cover <= 0 || x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const a = Math.min(1, cover) * alpha;
    const i = (y * this.w + x) * 4;
    // `knockout` is set by glyphOnly() alone; on other canvases it is undefined, and white is
    // painted like any colour.
    if (this.knockout && color === WHITE) {
      // Details cut out of a silhouette, so that a tinted picture keeps them.
      this.px[i + 3] *= 1 - a;
      // Leaving here keeps the pixel's own colour and lowers just its alpha. The card glyph's
      // stripe at 0.8 takes an opaque pixel from 255 down to 51.
      return;
    }
    const [r, g, b] = hex(color);
    const da = this.px[i + 3] / 255;
    // Ordinary "over" compositing on colours that are not premultiplied, hence the division by the
    // new alpha below. A half-covered edge on an empty pixel gets the full colour with alpha
    // 127.5; on an opaque pixel it gets the mean of both colours and stays opaque.
    const oa = a + da * (1 - a);
    // An empty pixel painted with alpha 0 would otherwise divide zero by zero and leave NaN in the
    // buffer.
    if (oa <= 0) return;
    this.px[i] = (r * a + this.px[i] * da * (1 - a)) / oa;
    this.px[i + 1] = (g * a + this.px[i + 1] * da * (1 - a)) / oa;
    this.px[i + 2] = (b * a + this.px[i + 2] * da * (1 - a)) / oa;
    this.px[i + 3] = oa * 255;
  }
  // Fills where the signed distance (in pixels) is negative, with a one-pixel soft edge.
  sdf(fn, color, alpha, box) {
    // The box only saves time: pixels outside it are not tested, so it must enclose the shape and
    // its soft edge. Callers add two pixels on each side. Without a box the whole canvas is
    // scanned, as curve() and invertedArc() do.
    const [x0, y0, x1, y1] = box ?? [0, 0, this.w, this.h];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y += 1)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, Math.ceil(x1)); x += 1) {
        // The distance is measured at the pixel's centre. A centre on the outline (d = 0) gives
        // cover 0.5, half a pixel inside gives 1 and half a pixel outside gives 0.
        const d = fn(x + 0.5, y + 0.5);
        this.blend(x, y, color, 0.5 - d, alpha);
      }
  }
  /**
   * Converts a length in shape units to pixels. A position also needs offX() or offY() added to
   * it; radii and thicknesses do not.
   */
  P(v) {
    return v * this.s;
  }
  /**
   * X() and Y() read fractions of the full width and height instead, independent of `s`. rect()
   * uses them when `frac` is set.
   */
  X(v) {
    return v * this.w;
  }
  Y(v) {
    return v * this.h;
  }
  /**
   * Covers the canvas right to its border without a soft rim: the centres of the outermost pixels
   * lie half a pixel inside the box, which gives them full cover.
   */
  fill(color) {
    this.rect(0, 0, 1, 1, 0, color, 1, true);
  }
  // Rounded rectangle; with `frac` the box is in fractions of width and height.
  rect(x, y, w, h, r, color, alpha = 1, frac = false) {
    // In unit mode the box moves with the centred square, so x below 0 or above 1 is valid on a
    // wide canvas and reaches the margins beside it.
    const X = frac ? this.X(x) : this.P(x) + this.offX();
    const Y = frac ? this.Y(y) : this.P(y) + this.offY();
    const W = frac ? this.X(w) : this.P(w);
    const H = frac ? this.Y(h) : this.P(h);
    // The corner radius is measured in units of `s` even when the box is in fractions, so corners
    // stay round on a canvas that is not square. It should not exceed half the shorter side; at
    // exactly half, the rectangle becomes a capsule, as in the mic glyph.
    const R = this.P(r);
    const cx = X + W / 2;
    const cy = Y + H / 2;
    this.sdf(
      (px, py) => {
        // The box is shrunk by the radius and folded onto one quadrant around its centre. Outside
        // the shrunken box the distance runs to its nearest point, inside it is the negative
        // distance to the nearest side; taking R off then moves the outline back out and rounds
        // the corners.
        const qx = Math.abs(px - cx) - W / 2 + R;
        const qy = Math.abs(py - cy) - H / 2 + R;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - R;
      },
      color,
      alpha,
      [X - 2, Y - 2, X + W + 2, Y + H + 2],
    );
  }
  /**
   * Left margin of the centred unit square in pixels. With width 426 and `s` 112 it is 157, so
   * unit x = 0 lies at pixel 157.
   */
  offX() {
    return (this.w - this.s) / 2;
  }
  offY() {
    return (this.h - this.s) / 2;
  }
  circle(x, y, r, color, alpha = 1) {
    const cx = this.P(x) + this.offX();
    const cy = this.P(y) + this.offY();
    const R = this.P(r);
    this.sdf((px, py) => Math.hypot(px - cx, py - cy) - R, color, alpha, [
      cx - R - 2,
      cy - R - 2,
      cx + R + 2,
      cy + R + 2,
    ]);
  }
  /**
   * `r` runs to the middle of the stroke and `t` is its full thickness, so the outer edge lies at
   * r + t / 2.
   */
  ring(x, y, r, t, color, alpha = 1) {
    const cx = this.P(x) + this.offX();
    const cy = this.P(y) + this.offY();
    const R = this.P(r);
    const T = this.P(t) / 2;
    this.sdf((px, py) => Math.abs(Math.hypot(px - cx, py - cy) - R) - T, color, alpha, [
      cx - R - T - 2,
      cy - R - T - 2,
      cx + R + T + 2,
      cy + R + T + 2,
    ]);
  }
  /**
   * A stroke with round ends: the region within half the thickness of the segment.
   */
  line(x1, y1, x2, y2, t, color, alpha = 1) {
    const ax = this.P(x1) + this.offX();
    const ay = this.P(y1) + this.offY();
    const bx = this.P(x2) + this.offX();
    const by = this.P(y2) + this.offY();
    const T = this.P(t) / 2;
    const dx = bx - ax;
    const dy = by - ay;
    // The squared length, or 1 when both ends coincide. That avoids dividing by zero, and such a
    // line comes out as a dot.
    const len2 = dx * dx + dy * dy || 1;
    this.sdf(
      (px, py) => {
        // Position of the nearest point along the segment, 0 at the start and 1 at the end.
        // Clamping it is what stops the stroke at its ends and rounds them.
        const k = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
        return Math.hypot(px - ax - k * dx, py - ay - k * dy) - T;
      },
      color,
      alpha,
      [
        Math.min(ax, bx) - T - 2,
        Math.min(ay, by) - T - 2,
        Math.max(ax, bx) + T + 2,
        Math.max(ay, by) + T + 2,
      ],
    );
  }
  /**
   * Draws the strokes one by one; their round ends fill the corners between them. Neighbouring
   * strokes overlap at the joints, so an alpha below 1 would show there as denser spots. Fewer
   * than two points draw nothing.
   */
  path(points, t, color, alpha = 1) {
    for (let i = 1; i < points.length; i += 1)
      this.line(...points[i - 1], ...points[i], t, color, alpha);
  }
  /**
   * Fills a closed outline, convex or not; the last point is joined to the first. It has no
   * distance function, so edges are softened by counting sample points within each pixel.
   */
  poly(points, color, alpha = 1) {
    const pts = points.map(([x, y]) => [this.P(x) + this.offX(), this.P(y) + this.offY()]);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // Even-odd test: each edge crossed by a ray from the point to the right flips the answer.
    const inside = (px, py) => {
      let c = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // The first comparison holds just when the edge's ends lie on different sides of the ray.
        // It thus drops level edges, whose division would be by zero, and counts a corner shared
        // by two edges once.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    };
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y < Math.min(this.h, Math.ceil(Math.max(...ys)));
      y += 1
    )
      for (
        let x = Math.max(0, Math.floor(Math.min(...xs)));
        x < Math.min(this.w, Math.ceil(Math.max(...xs)));
        x += 1
      ) {
        // Sixteen samples on a 4 by 4 grid, at 1/8, 3/8, 5/8 and 7/8 of the pixel. An edge that
        // leaves 8 of them inside gives cover 0.5.
        let n = 0;
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1)
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n += 1;
        this.blend(x, y, color, n / 16, alpha);
      }
  }
  /**
   * Takes the file name with its extension and replaces an existing file of that name.
   */
  save(name) {
    writeFileSync(join(OUT, name), encodePng(this.w, this.h, this.px));
  }
}

// ---- A stroke font for the few words the pictures carry ---------------------------------------
const LETTERS = {
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.6],
      [0.78, 0.6],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 1],
      [0.55, 1],
      [0.9, 0.8],
      [1, 0.5],
      [0.9, 0.2],
      [0.55, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.75, 0.5],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [1, 1],
    ],
    [
      [0, 0.5],
      [1, 0.5],
    ],
  ],
  L: [
    [
      [0.1, 0],
      [0.1, 1],
      [0.85, 1],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
      [1, 1],
      [1, 0],
    ],
  ],
  O: 'ring',
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  Z: [
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ],
  ],
};
/**
 * Writes a word from the stroke table with its top left corner at (x, y), in shape units, and
 * returns the right end of the last letter's cell. A character missing from LETTERS draws nothing
 * but still takes up its space, so a new word may need new letters first.
 */
function text(c, word, x, y, height, color, weight = 0.14) {
  // Letter cells are 0.7 of the height wide with 0.28 between them. At height 0.5 each letter
  // advances 0.35 + 0.14 = 0.49 units.
  const w = height * 0.7;
  const gap = height * 0.28;
  let cx = x;
  for (const ch of word) {
    const glyph = LETTERS[ch];
    if (glyph === 'ring') {
      // The O is a true circle as wide as the text is high, so it reaches past its cell by 0.15 of
      // the height on both sides, plus half the stroke. The gap between letters leaves room for
      // that.
      c.ring(cx + w / 2, y + height / 2, height / 2, height * weight, color);
    } else if (glyph) {
      for (const stroke of glyph)
        c.path(
          stroke.map(([px, py]) => [cx + px * w, y + py * height]),
          height * weight,
          color,
        );
    }
    cx += w + gap;
  }
  // Takes back the gap added after the last letter.
  return cx - gap;
}
/**
 * Width of a word before it is drawn, for centring. The factors 0.7 and 0.28 must match those in
 * text(). "DONE" at height 0.14 gives 0.392 + 0.1176 = 0.5096.
 */
const textWidth = (word, height) => word.length * height * 0.7 + (word.length - 1) * height * 0.28;

// ---- Glyphs, drawn in a unit box ---------------------------------------------------------------
const G = {
  // Each glyph takes the canvas and its main colour and draws within 0 to 1 at whatever scale `s`
  // has. Order matters inside a glyph: the body comes first, then the details in WHITE that lie on
  // it or, on a knockout canvas, are cut from it.
  home: (c, k) => {
    c.poly(
      [
        [0.18, 0.5],
        [0.5, 0.2],
        [0.82, 0.5],
      ],
      k,
    );
    // Starts slightly above the base of the roof, at 0.47 against 0.5. Two shapes that merely
    // touched could leave a faint seam where their soft edges meet.
    c.rect(0.27, 0.47, 0.46, 0.35, 0.03, k);
  },
  person: (c, k) => {
    c.circle(0.5, 0.34, 0.14, k);
    c.poly(
      [
        [0.24, 0.82],
        [0.3, 0.58],
        [0.5, 0.52],
        [0.7, 0.58],
        [0.76, 0.82],
      ],
      k,
    );
  },
  personPlus: (c, k) => {
    G.person(c, k);
    c.line(0.78, 0.2, 0.78, 0.4, 0.06, k);
    c.line(0.68, 0.3, 0.88, 0.3, 0.06, k);
  },
  family: (c, k) => {
    c.circle(0.36, 0.36, 0.11, k);
    c.circle(0.66, 0.42, 0.09, k);
    c.poly(
      [
        [0.16, 0.8],
        [0.22, 0.56],
        [0.36, 0.51],
        [0.5, 0.56],
        [0.56, 0.8],
      ],
      k,
    );
    c.poly(
      [
        [0.5, 0.8],
        [0.54, 0.62],
        [0.66, 0.57],
        [0.78, 0.62],
        [0.84, 0.8],
      ],
      k,
    );
  },
  card: (c, k) => {
    c.rect(0.14, 0.28, 0.72, 0.46, 0.06, k);
    // At 0.8 the stripe does not go fully white, and in a silhouette it keeps a fifth of its
    // opacity.
    c.rect(0.14, 0.38, 0.72, 0.08, 0, WHITE, 0.8);
  },
  pill: (c, k) => {
    c.line(0.3, 0.7, 0.7, 0.3, 0.24, k);
    // Covers the lower left half of the capsule with a light veil, which makes the two halves
    // differ in tone without a second colour.
    c.line(0.3, 0.7, 0.5, 0.5, 0.24, WHITE, 0.45);
  },
  recipe: (c, k) => {
    c.rect(0.24, 0.16, 0.52, 0.68, 0.05, k);
    for (const y of [0.34, 0.48, 0.62]) c.line(0.34, y, 0.66, y, 0.05, WHITE);
  },
  menu: (c, k) => {
    for (const y of [0.3, 0.5, 0.7]) c.line(0.22, y, 0.78, y, 0.08, k);
  },
  plus: (c, k) => {
    c.line(0.5, 0.24, 0.5, 0.76, 0.12, k);
    c.line(0.24, 0.5, 0.76, 0.5, 0.12, k);
  },
  check: (c, k) =>
    c.path(
      [
        [0.26, 0.52],
        [0.43, 0.68],
        [0.75, 0.34],
      ],
      0.11,
      k,
    ),
  cross: (c, k) => {
    c.line(0.3, 0.3, 0.7, 0.7, 0.11, k);
    c.line(0.7, 0.3, 0.3, 0.7, 0.11, k);
  },
  bang: (c, k) => {
    c.line(0.5, 0.26, 0.5, 0.58, 0.11, k);
    c.circle(0.5, 0.74, 0.065, k);
  },
  question: (c, k) => {
    c.path(
      [
        [0.36, 0.36],
        [0.4, 0.26],
        [0.5, 0.22],
        [0.6, 0.26],
        [0.64, 0.36],
        [0.6, 0.45],
        [0.5, 0.52],
        [0.5, 0.6],
      ],
      0.1,
      k,
    );
    c.circle(0.5, 0.76, 0.065, k);
  },
  phone: (c, k) => {
    c.path(
      [
        [0.3, 0.22],
        [0.24, 0.34],
        [0.3, 0.52],
        [0.48, 0.7],
        [0.66, 0.76],
        [0.78, 0.7],
      ],
      0.12,
      k,
    );
    c.line(0.3, 0.22, 0.38, 0.34, 0.12, k);
    c.line(0.78, 0.7, 0.66, 0.62, 0.12, k);
  },
  mail: (c, k) => {
    c.rect(0.16, 0.28, 0.68, 0.46, 0.05, k);
    c.path(
      [
        [0.2, 0.33],
        [0.5, 0.56],
        [0.8, 0.33],
      ],
      0.05,
      WHITE,
    );
  },
  pin: (c, k) => {
    c.poly(
      [
        [0.3, 0.46],
        [0.5, 0.86],
        [0.7, 0.46],
      ],
      k,
    );
    // The disc is wider than the triangle where they meet, about 0.21 against 0.2 to each side at
    // y = 0.46, so it hides the triangle's upper corners.
    c.circle(0.5, 0.4, 0.22, k);
    c.circle(0.5, 0.4, 0.09, WHITE);
  },
  clock: (c, k) => {
    c.ring(0.5, 0.5, 0.3, 0.08, k);
    c.path(
      [
        [0.5, 0.32],
        [0.5, 0.5],
        [0.64, 0.58],
      ],
      0.07,
      k,
    );
  },
  calendar: (c, k) => {
    c.rect(0.18, 0.24, 0.64, 0.58, 0.06, k);
    // The white sheet must come before the day dots, which are drawn on it in the main colour.
    c.rect(0.24, 0.4, 0.52, 0.36, 0.02, WHITE);
    for (const [x, y] of [
      [0.34, 0.5],
      [0.5, 0.5],
      [0.66, 0.5],
      [0.34, 0.64],
      [0.5, 0.64],
    ])
      c.circle(x, y, 0.04, k);
    c.line(0.34, 0.16, 0.34, 0.28, 0.06, k);
    c.line(0.66, 0.16, 0.66, 0.28, 0.06, k);
  },
  heart: (c, k) => {
    c.circle(0.37, 0.4, 0.16, k);
    c.circle(0.63, 0.4, 0.16, k);
    // The outer corners lie just inside the two discs: (0.212, 0.42) is about 0.159 from the left
    // centre, whose radius is 0.16. The sides therefore leave the discs without a step.
    c.poly(
      [
        [0.212, 0.42],
        [0.5, 0.8],
        [0.788, 0.42],
        [0.5, 0.42],
      ],
      k,
    );
  },
  pulse: (c, k) =>
    c.path(
      [
        [0.14, 0.52],
        [0.34, 0.52],
        [0.42, 0.3],
        [0.54, 0.74],
        [0.62, 0.52],
        [0.86, 0.52],
      ],
      0.07,
      k,
    ),
  lock: (c, k) => {
    c.ring(0.5, 0.38, 0.14, 0.07, k);
    // The body covers the lower part of the ring, leaving the upper part visible as the shackle.
    // The keyhole has to follow the body.
    c.rect(0.28, 0.42, 0.44, 0.38, 0.05, k);
    c.circle(0.5, 0.58, 0.05, WHITE);
  },
  world: (c, k) => {
    c.ring(0.5, 0.5, 0.3, 0.06, k);
    c.line(0.22, 0.5, 0.78, 0.5, 0.05, k);
    c.line(0.5, 0.2, 0.5, 0.8, 0.05, k);
    c.ring(0.5, 0.5, 0.14, 0.05, k);
  },
  chat: (c, k) => {
    c.rect(0.16, 0.22, 0.68, 0.44, 0.1, k);
    c.poly(
      [
        [0.3, 0.6],
        [0.28, 0.82],
        [0.48, 0.62],
      ],
      k,
    );
    for (const x of [0.36, 0.5, 0.64]) c.circle(x, 0.44, 0.045, WHITE);
  },
  doc: (c, k) => {
    c.rect(0.24, 0.16, 0.52, 0.68, 0.05, k);
    // The last row, at 0.68, stops at x = 0.54 instead of 0.66, like the short last line of a
    // paragraph.
    for (const y of [0.32, 0.44, 0.56, 0.68])
      c.line(0.34, y, y > 0.6 ? 0.54 : 0.66, y, 0.045, WHITE);
  },
  gift: (c, k) => {
    c.rect(0.2, 0.4, 0.6, 0.42, 0.03, k);
    c.rect(0.16, 0.3, 0.68, 0.12, 0.03, k);
    c.line(0.5, 0.3, 0.5, 0.82, 0.06, WHITE);
    c.ring(0.42, 0.24, 0.06, 0.04, k);
    c.ring(0.58, 0.24, 0.06, 0.04, k);
  },
  mobile: (c, k) => {
    c.rect(0.32, 0.14, 0.36, 0.72, 0.06, k);
    c.rect(0.36, 0.22, 0.28, 0.5, 0.02, WHITE);
    c.circle(0.5, 0.79, 0.03, WHITE);
  },
  drop: (c, k) => {
    c.poly(
      [
        [0.32, 0.56],
        [0.5, 0.18],
        [0.68, 0.56],
      ],
      k,
    );
    // At the triangle's base, y = 0.56, the disc reaches about 0.186 to each side against the
    // triangle's 0.18, so the corners disappear in it.
    c.circle(0.5, 0.6, 0.19, k);
  },
  doctor: (c, k) => {
    c.rect(0.18, 0.18, 0.64, 0.64, 0.12, k);
    c.line(0.5, 0.32, 0.5, 0.68, 0.11, WHITE);
    c.line(0.32, 0.5, 0.68, 0.5, 0.11, WHITE);
  },
  factory: (c, k) => {
    c.poly(
      [
        [0.16, 0.82],
        [0.16, 0.44],
        [0.36, 0.56],
        [0.36, 0.44],
        [0.56, 0.56],
        [0.56, 0.22],
        [0.7, 0.22],
        [0.7, 0.56],
        [0.84, 0.56],
        [0.84, 0.82],
      ],
      k,
    );
  },
  info: (c, k) => {
    c.circle(0.5, 0.28, 0.065, k);
    c.line(0.5, 0.42, 0.5, 0.76, 0.11, k);
  },
  flask: (c, k) => {
    c.poly(
      [
        [0.42, 0.2],
        [0.58, 0.2],
        [0.58, 0.42],
        [0.78, 0.8],
        [0.22, 0.8],
        [0.42, 0.42],
      ],
      k,
    );
    c.rect(0.3, 0.62, 0.4, 0.04, 0, WHITE, 0.6);
  },
  pen: (c, k) => {
    c.line(0.28, 0.72, 0.72, 0.28, 0.12, k);
    c.poly(
      [
        [0.2, 0.8],
        [0.24, 0.64],
        [0.36, 0.76],
      ],
      k,
    );
  },
  wallet: (c, k) => {
    c.rect(0.16, 0.28, 0.68, 0.48, 0.07, k);
    c.rect(0.56, 0.42, 0.28, 0.2, 0.05, WHITE);
    c.circle(0.65, 0.52, 0.035, k);
  },
  trash: (c, k) => {
    c.rect(0.28, 0.34, 0.44, 0.48, 0.05, k);
    c.line(0.22, 0.27, 0.78, 0.27, 0.07, k);
    c.line(0.42, 0.2, 0.58, 0.2, 0.07, k);
    for (const x of [0.4, 0.5, 0.6]) c.line(x, 0.44, x, 0.72, 0.04, WHITE);
  },
  paperclip: (c, k) => {
    c.path(
      [
        [0.62, 0.3],
        [0.62, 0.66],
        [0.56, 0.76],
        [0.44, 0.76],
        [0.38, 0.66],
        [0.38, 0.26],
        [0.44, 0.2],
        [0.52, 0.2],
        [0.56, 0.26],
        [0.56, 0.62],
      ],
      0.06,
      k,
    );
  },
  qr: (c, k) => {
    // Three corner squares, each nested as dark, white and dark around one centre: 0.05 + 0.07 and
    // 0.08 + 0.04 both give 0.12, half of 0.24.
    for (const [x, y] of [
      [0.18, 0.18],
      [0.58, 0.18],
      [0.18, 0.58],
    ]) {
      c.rect(x, y, 0.24, 0.24, 0.02, k);
      c.rect(x + 0.05, y + 0.05, 0.14, 0.14, 0.01, WHITE);
      c.rect(x + 0.08, y + 0.08, 0.08, 0.08, 0, k);
    }
    // Fixed squares for the look of a code; they hold no data.
    for (const [x, y] of [
      [0.6, 0.6],
      [0.72, 0.7],
      [0.62, 0.74],
      [0.74, 0.58],
      [0.48, 0.48],
      [0.48, 0.66],
    ])
      c.rect(x, y, 0.08, 0.08, 0, k);
  },
  receipt: (c, k) => {
    c.poly(
      [
        [0.26, 0.14],
        [0.74, 0.14],
        [0.74, 0.86],
        [0.66, 0.8],
        [0.58, 0.86],
        [0.5, 0.8],
        [0.42, 0.86],
        [0.34, 0.8],
        [0.26, 0.86],
      ],
      k,
    );
    for (const y of [0.3, 0.42, 0.54]) c.line(0.36, y, 0.64, y, 0.045, WHITE);
  },
  eye: (c, k) => {
    c.poly(
      [
        [0.14, 0.5],
        [0.3, 0.32],
        [0.5, 0.26],
        [0.7, 0.32],
        [0.86, 0.5],
        [0.7, 0.68],
        [0.5, 0.74],
        [0.3, 0.68],
      ],
      k,
    );
    c.circle(0.5, 0.5, 0.13, WHITE);
    c.circle(0.5, 0.5, 0.06, k);
  },
  eyeOff: (c, k) => {
    G.eye(c, k);
    // The white stroke goes first and the coloured one follows 0.04 further right, painting over
    // part of it. What is left of the white is a thin gap that separates the slash from the eye.
    c.line(0.2, 0.2, 0.8, 0.8, 0.07, WHITE);
    c.line(0.24, 0.2, 0.84, 0.8, 0.05, k);
  },
  warning: (c, k) => {
    c.poly(
      [
        [0.5, 0.14],
        [0.88, 0.82],
        [0.12, 0.82],
      ],
      k,
    );
    c.line(0.5, 0.38, 0.5, 0.6, 0.08, WHITE);
    c.circle(0.5, 0.71, 0.045, WHITE);
  },
  flame: (c, k) => {
    c.poly(
      [
        [0.5, 0.14],
        [0.7, 0.42],
        [0.72, 0.62],
        [0.62, 0.8],
        [0.38, 0.8],
        [0.28, 0.62],
        [0.32, 0.44],
        [0.42, 0.5],
      ],
      k,
    );
    c.circle(0.5, 0.66, 0.1, WHITE, 0.6);
  },
  ambulance: (c, k) => {
    c.rect(0.12, 0.34, 0.54, 0.34, 0.04, k);
    c.poly(
      [
        [0.64, 0.42],
        [0.78, 0.42],
        [0.88, 0.56],
        [0.88, 0.68],
        [0.64, 0.68],
      ],
      k,
    );
    c.circle(0.3, 0.7, 0.08, k);
    c.circle(0.72, 0.7, 0.08, k);
    c.line(0.39, 0.42, 0.39, 0.6, 0.06, WHITE);
    c.line(0.3, 0.51, 0.48, 0.51, 0.06, WHITE);
  },
  shield: (c, k) => {
    c.poly(
      [
        [0.5, 0.14],
        [0.8, 0.26],
        [0.76, 0.56],
        [0.5, 0.86],
        [0.24, 0.56],
        [0.2, 0.26],
      ],
      k,
    );
    c.path(
      [
        [0.36, 0.5],
        [0.47, 0.6],
        [0.66, 0.38],
      ],
      0.07,
      WHITE,
    );
  },
  navigate: (c, k) =>
    c.poly(
      [
        [0.2, 0.48],
        [0.8, 0.2],
        [0.52, 0.8],
        [0.46, 0.54],
      ],
      k,
    ),
  tag: (c, k) => {
    c.poly(
      [
        [0.18, 0.18],
        [0.52, 0.18],
        [0.84, 0.5],
        [0.52, 0.82],
        [0.18, 0.5],
      ],
      k,
    );
    c.circle(0.34, 0.34, 0.06, WHITE);
  },
  car: (c, k) => {
    c.poly(
      [
        [0.16, 0.64],
        [0.18, 0.5],
        [0.32, 0.34],
        [0.66, 0.34],
        [0.8, 0.5],
        [0.84, 0.64],
      ],
      k,
    );
    c.circle(0.32, 0.66, 0.08, k);
    c.circle(0.68, 0.66, 0.08, k);
  },
  plane: (c, k) => {
    c.poly(
      [
        [0.14, 0.5],
        [0.8, 0.44],
        [0.86, 0.5],
        [0.8, 0.56],
      ],
      k,
    );
    c.poly(
      [
        [0.44, 0.47],
        [0.34, 0.2],
        [0.44, 0.2],
        [0.62, 0.46],
      ],
      k,
    );
    c.poly(
      [
        [0.44, 0.53],
        [0.34, 0.8],
        [0.44, 0.8],
        [0.62, 0.54],
      ],
      k,
    );
  },
  suitcase: (c, k) => {
    c.rect(0.18, 0.34, 0.64, 0.46, 0.06, k);
    c.rect(0.38, 0.22, 0.24, 0.14, 0.04, k);
    c.rect(0.42, 0.26, 0.16, 0.1, 0.01, WHITE);
  },
  ribbon: (c, k) => {
    c.path(
      [
        [0.34, 0.8],
        [0.56, 0.4],
        [0.62, 0.28],
        [0.56, 0.18],
        [0.44, 0.18],
        [0.38, 0.28],
        [0.44, 0.4],
        [0.66, 0.8],
      ],
      0.1,
      k,
    );
  },
  tooth: (c, k) => {
    c.poly(
      [
        [0.26, 0.3],
        [0.34, 0.2],
        [0.5, 0.26],
        [0.66, 0.2],
        [0.74, 0.3],
        [0.7, 0.56],
        [0.64, 0.82],
        [0.56, 0.82],
        [0.5, 0.6],
        [0.44, 0.82],
        [0.36, 0.82],
        [0.3, 0.56],
      ],
      k,
    );
  },
  mic: (c, k) => {
    // The radius is half the width, so the rectangle turns into an upright capsule.
    c.rect(0.4, 0.16, 0.2, 0.4, 0.1, k);
    c.path(
      [
        [0.3, 0.46],
        [0.34, 0.6],
        [0.5, 0.68],
        [0.66, 0.6],
        [0.7, 0.46],
      ],
      0.06,
      k,
    );
    c.line(0.5, 0.68, 0.5, 0.82, 0.06, k);
  },
  logout: (c, k) => {
    c.path(
      [
        [0.5, 0.2],
        [0.2, 0.2],
        [0.2, 0.8],
        [0.5, 0.8],
      ],
      0.07,
      k,
    );
    c.line(0.36, 0.5, 0.82, 0.5, 0.07, k);
    c.path(
      [
        [0.68, 0.36],
        [0.82, 0.5],
        [0.68, 0.64],
      ],
      0.07,
      k,
    );
  },
  brick: (c, k) => {
    c.rect(0.18, 0.2, 0.28, 0.28, 0.05, k);
    c.rect(0.54, 0.2, 0.28, 0.28, 0.05, k);
    c.rect(0.18, 0.54, 0.28, 0.28, 0.05, k);
    // The fourth block is drawn at half opacity to set it apart from the other three.
    c.rect(0.54, 0.54, 0.28, 0.28, 0.05, k, 0.5);
  },
  star: (c, k) => {
    // Ten corners alternate between radius 0.34 and 0.15, 36 degrees apart. Starting at minus 90
    // degrees puts the first tip at the top, (0.5, 0.18), since y grows downwards.
    const pts = [];
    for (let i = 0; i < 10; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 0.15 : 0.34;
      pts.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
    }
    c.poly(pts, k);
  },
  type: (c, k) => {
    c.rect(0.2, 0.2, 0.26, 0.26, 0.04, k);
    c.circle(0.67, 0.33, 0.13, k);
    c.poly(
      [
        [0.2, 0.8],
        [0.33, 0.56],
        [0.46, 0.8],
      ],
      k,
    );
    c.rect(0.54, 0.56, 0.26, 0.24, 0.12, k);
  },
};

// ---- Picture kinds ------------------------------------------------------------------------------
function glyphOnly(name, glyph, color, size = 96) {
  // A silhouette on a transparent ground. Knockout must be set before the glyph is drawn, so that
  // its white details become holes. For the same reason the colour must not be WHITE, which would
  // leave the picture empty.
  const c = new Canvas(size, size);
  c.knockout = true;
  G[glyph](c, color);
  c.save(`${name}.png`);
}
function roundTile(name, glyph, bg, fg = WHITE, size = 96) {
  // The disc is drawn at full scale first, then `s` is lowered for the glyph. At size 96 the
  // glyph's box is 59.52 pixels wide with 18.24 on either side, so its centre stays at 48.
  const c = new Canvas(size, size);
  c.circle(0.5, 0.5, 0.48, bg);
  c.s = size * 0.62;
  G[glyph](c, fg);
  c.save(`${name}.png`);
}
function squareTile(name, glyph, bg, fg = WHITE, size = 120) {
  const c = new Canvas(size, size);
  c.rect(0.02, 0.02, 0.96, 0.96, 0.16, bg);
  // Changed after the tile is drawn, so just the glyph shrinks: to 84 of 120 pixels, with a margin
  // of 18.
  c.s = size * 0.7;
  G[glyph](c, fg);
  c.save(`${name}.png`);
}
/**
 * Two discs, pale outside and accent inside, with a white glyph at half scale. At 240 by 200 the
 * scale goes from 200 to 100, and the glyph's box begins at pixel (70, 50).
 */
function illustration(name, glyph, accent = GREEN, w = 240, h = 200) {
  const c = new Canvas(w, h);
  c.circle(0.5, 0.5, 0.46, PALE);
  c.circle(0.5, 0.5, 0.34, accent);
  c.s = Math.min(w, h) * 0.5;
  G[glyph](c, WHITE);
  c.save(`${name}.png`);
}
/**
 * Offsets and inner radii are multiples of `r`, so the mark scales as one piece. The plates reuse
 * the outer colour, so on the coloured cards, where white and the base colour trade places, they
 * turn white as well.
 */
function mark(c, x, y, r, color = GREEN, inner = WHITE) {
  // The insurer's mark: a rounded shell with three plates.
  c.circle(x, y, r, color);
  c.circle(x, y - r * 0.15, r * 0.52, inner, 0.9);
  c.circle(x - r * 0.26, y - r * 0.22, r * 0.16, color);
  c.circle(x + r * 0.26, y - r * 0.22, r * 0.16, color);
  c.circle(x, y + r * 0.1, r * 0.16, color);
}
function logo(name, textColor, withClaim) {
  const w = 426;
  const h = 112;
  const c = new Canvas(w, h);
  c.s = h;
  // The layout is given in pixels from the left edge, while shapes expect units of the centred
  // square; u() undoes the offset and scale. Here u(56) = (56 - 157) / 112, about -0.9, which the
  // shape methods turn back into pixel 56.
  const off = (w - h) / 2;
  const u = (px) => (px - off) / h; // pixel x to unit x
  mark(c, u(56), 0.5, 0.42);
  const letterH = withClaim ? 0.42 : 0.5;
  const end = text(c, 'ZELVO', u(124), withClaim ? 0.14 : 0.25, letterH, textColor, 0.15);
  // Three bars stand in for a line of small print: each is 0.48 long and starts 0.62 after the
  // last, leaving 0.14 between them before the round ends. The word above is made smaller and
  // moved up to make room.
  if (withClaim)
    for (let i = 0; i < 3; i += 1)
      c.line(u(124) + i * 0.62, 0.8, u(124) + i * 0.62 + 0.48, 0.8, 0.07, GREEN);
  void end;
  c.save(`${name}.png`);
}
function cardFace(name, base, stripe, label, accent) {
  const w = 428;
  const h = 270;
  const c = new Canvas(w, h);
  // Painted in fractions, so it covers the whole card and not just the centred square.
  c.rect(0, 0, 1, 1, 0.0, base, 1, true);
  c.s = h;
  const off = (w - h) / 2;
  const u = (px) => (px - off) / h;
  // Starts at pixel 0 and is w / h units long, which is the full width when one unit is the
  // height.
  c.rect(u(0), 0.64, w / h, 0.1, 0, stripe);
  mark(c, u(44), 0.18, 0.1, WHITE, base);
  text(c, label, u(78), 0.11, 0.13, WHITE, 0.18);
  // Pairs of height in units and length in pixels; u() converts both ends of each line.
  for (const [y, len] of [
    [0.34, 180],
    [0.44, 130],
    [0.84, 200],
  ])
    c.line(u(28), y, u(28 + len), y, 0.045, WHITE, 0.85);
  // The accent callback gets the canvas and the pixel converter and runs last, so it paints over
  // the finished card.
  if (accent) accent(c, u);
  c.save(`${name}.png`);
}
/**
 * A flat strip with a track across its middle: at height 25 the track runs from 10.5 to 14.5, so
 * it is 4 pixels high with soft edges.
 */
function band(name, bg, track, alpha, w = 750, h = 25) {
  const c = new Canvas(w, h);
  c.fill(bg);
  c.rect(0, 0.42, 1, 0.16, 0, track, alpha, true);
  c.save(`${name}.png`);
}
function curve(name, color, w = 750, h = 20) {
  const c = new Canvas(w, h);
  // Paints from the top down to a parabola: the full height in the middle and 0.15 of it at the
  // sides, 3 of 20 pixels. The distance is taken straight down rather than at right angles to the
  // curve, which is close enough because the slope stays below 0.1.
  c.sdf(
    (x, y) => {
      const nx = (x - w / 2) / (w / 2);
      return (y - h * (1 - nx * nx * 0.85)) * 1;
    },
    color,
    1,
  );
  c.save(`${name}.png`);
}
function invertedArc(name, color, w = 750, h = 30) {
  const c = new Canvas(w, h);
  // The same parabola as in curve(), since 0.15 + 0.85 * (1 - nx²) equals 1 - 0.85 * nx², but with
  // the sign turned round. It fills what lies below: from 4.5 pixels down at the sides, and
  // nothing in the middle.
  c.sdf(
    (x, y) => {
      const nx = (x - w / 2) / (w / 2);
      return h * (0.15 + 0.85 * (1 - nx * nx)) - y;
    },
    color,
    1,
  );
  c.save(`${name}.png`);
}
function photoTile(name, glyph, top, bottom, w = 600, h = 340) {
  const c = new Canvas(w, h);
  const [r1, g1, b1] = hex(top);
  const [r2, g2, b2] = hex(bottom);
  for (let y = 0; y < h; y += 1) {
    // Dividing by h - 1 makes the first row exactly `top` and the last exactly `bottom`. The
    // height must therefore be at least 2.
    const t = y / (h - 1);
    // blend() takes a hex text, so the mixed channels are written back as one. The padding
    // matters: 5 must become "05", or the digits after it would shift and hex() would read other
    // colours.
    const col = `#${[r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    for (let x = 0; x < w; x += 1) c.blend(x, y, col, 1);
  }
  c.s = h;
  // Two faint discs whose centres lie below the lower edge and above the upper one; the parts
  // outside the canvas are clipped.
  c.circle(-0.1, 1.05, 0.5, WHITE, 0.12);
  c.circle(1.1, -0.05, 0.4, WHITE, 0.12);
  c.circle(0.5, 0.5, 0.3, WHITE, 0.95);
  c.s = h * 0.42;
  // The glyph takes the gradient's lower colour and stands on the nearly white disc, so `bottom`
  // has to be dark enough to show there.
  G[glyph](c, bottom);
  c.save(`${name}.png`);
}
function successPicture(name, word) {
  const w = 300;
  const h = 220;
  const c = new Canvas(w, h);
  c.s = h;
  c.circle(0.5, 0.36, 0.28, PALE);
  c.circle(0.5, 0.36, 0.2, GREEN);
  c.path(
    [
      [0.4, 0.37],
      [0.47, 0.44],
      [0.61, 0.29],
    ],
    0.05,
    WHITE,
  );
  const height = 0.14;
  const width = textWidth(word, height);
  // Half the measured width left of the centre. "HOTOVO" at 0.14 is 0.784 wide, so it starts at
  // 0.108. The word is part of the picture, which is why each language has its own file.
  text(c, word, 0.5 - width / 2, 0.76, height, DARK_GREEN, 0.16);
  c.save(`${name}.png`);
}
function avatar(name, bg, fg) {
  const c = new Canvas(120, 120);
  c.circle(0.5, 0.5, 0.48, bg);
  c.s = 120 * 0.8;
  G.person(c, fg);
  c.save(`${name}.png`);
}
function mapPin(name, color) {
  const c = new Canvas(64, 84);
  // With `s` equal to the width, offX() is 0 and offY() is 10. The tip at 1.12 units therefore
  // lands at pixel 81.68, still inside the height of 84.
  c.s = 64;
  c.poly(
    [
      [0.22, 0.6],
      [0.5, 1.12],
      [0.78, 0.6],
    ],
    color,
  );
  c.circle(0.5, 0.32, 0.44, color);
  c.circle(0.5, 0.32, 0.18, WHITE);
  c.save(`${name}.png`);
}
function receiptSample(name, highlight) {
  const w = 300;
  const h = 420;
  const c = new Canvas(w, h);
  c.rect(0.08, 0.04, 0.84, 0.92, 0.02, WHITE, 1, true);
  c.s = w;
  const oy = (h - w) / 2;
  // Converts a pixel height to units. `s` is the width here, so the centred square starts 60
  // pixels down and v(60) is 0.
  const v = (py) => (py - oy) / w;
  for (let i = 0; i < 12; i += 1) {
    const y = 40 + i * 28;
    // Picks the row to mark: index 2 for "provider", none for "qr" and index 8 for any other
    // value. Those two rows lie 96 and 264 pixels from the top.
    const hl = highlight === 'provider' ? i === 2 : highlight === 'qr' ? false : i === 8;
    // Ordinary rows end at 0.5, 0.6 or 0.7 in turn, so the printed lines look uneven; the marked
    // one runs to 0.7.
    c.line(0.16, v(y), hl ? 0.7 : 0.5 + (i % 3) * 0.1, v(y), 0.035, hl ? GREEN : MID_GREY);
    // A translucent green bar 0.1 high, centred on the row by starting 0.05 above it.
    if (hl) c.rect(0.12, v(y) - 0.05, 0.76, 0.1, 0.02, GREEN, 0.18);
  }
  c.rect(0.08, 0.04, 0.84, 0.92, 0, INK, 0.0, true);
  c.save(`${name}.png`);
}
function attachmentThumb(name, bg, glyph, fg) {
  const c = new Canvas(120, 120);
  c.rect(0.04, 0.04, 0.92, 0.92, 0.12, bg);
  // The glyph gets a box of 80 pixels, which leaves 20 on each side of the 120 pixel tile.
  c.s = 80;
  G[glyph](c, fg);
  c.save(`${name}.png`);
}

// ---- The table ------------------------------------------------------------------------------------
const navbar = {
  home: 'home',
  recipes: 'recipe',
  card: 'card',
  authenticated_profile: 'family',
  anonymous_profile: 'personPlus',
};
// The calls from here on run as the module loads, so the constants they use must stand above them.
// A glyph name missing from G throws at its call and leaves the files saved before it in place.
for (const system of ['android', 'ios']) {
  for (const [tab, glyph] of Object.entries(navbar)) {
    // Tab keys become part of the file name. Five tabs, two systems and two states give 20 files;
    // the systems differ in the grey of the resting state and share the green of the active one.
    glyphOnly(`icon_${system}_navbar_${tab}`, glyph, system === 'ios' ? GREY : LIGHT_GREY, 72);
    glyphOnly(`icon_${system}_navbar_${tab}_active`, glyph, GREEN, 72);
  }
}
glyphOnly('icon_navbar_menu', 'menu', LIGHT_GREY, 72);
glyphOnly('icon_navbar_menu_active', 'menu', GREEN, 72);

squareTile('icon_emergency', 'phone', RED);
squareTile('icon_fire', 'flame', ORANGE);
squareTile('icon_ambulance', 'ambulance', RED);
squareTile('icon_police', 'shield', BLUE);

const menu = {
  about: 'info',
  benefits: 'gift',
  health: 'heart',
  healthcareproviders: 'doctor',
  profile: 'person',
  payments: 'wallet',
  dental_benefit: 'tooth',
  insurances: 'shield',
  issues_reporting: 'chat',
  logout: 'logout',
  catalogue: 'brick',
};
for (const [item, glyph] of Object.entries(menu))
  roundTile(`icon_menu_${item}`, glyph, item === 'logout' ? MID_GREY : GREEN);

// The insurance card faces: a coloured band with the mark, then a light panel whose field lines
// lie under the places where the app writes the person's and the card's data.
function insuranceCardFace(name, base, stripe, fields, accent) {
  const w = 428;
  const h = 270;
  const c = new Canvas(w, h);
  // A fraction of the height: 0.3 is 81 of 270 pixels. Inside this function the name hides the
  // band() function above.
  const band = fields.band;
  c.rect(0, 0, 1, 1, 0, '#FAFBF7', 1, true);
  c.rect(0, 0, 1, band, 0, base, 1, true);
  // Sits directly below the band, so it follows when fields.band changes.
  c.rect(0, band, 1, 0.02, 0, stripe, 1, true);
  // Shapes placed with u() need one unit to be the card's height. The rectangles in fractions do
  // not depend on it, apart from corner radii.
  c.s = h;
  const off = (w - h) / 2;
  const u = (px) => (px - off) / h;
  mark(c, u(44), 0.16, 0.095, WHITE, base);
  text(c, 'ZELVO', u(76), 0.095, 0.13, WHITE, 0.18);
  // A field's line lies just under its text.
  for (const [x, y, len] of fields.lines)
    c.rect(x, y + 0.085, len, 0.008, 0, LIGHT_GREY, 0.9, true);
  // A closing strip along the lower edge: 0.965 + 0.035 reaches exactly 1.
  c.rect(0, 0.965, 1, 0.035, 0, base, 1, true);
  if (accent) accent(c, u);
  c.save(`${name}.png`);
}
/**
 * Each line is x, y and length as fractions of the card, with y standing for the text and the rule
 * 0.085 below it. The first entry gives a rule at half the height, starting at pixel 21.4 and
 * 385.2 long.
 */
const NATIONAL_FIELDS = {
  band: 0.3,
  lines: [
    [0.05, 0.415, 0.9],
    [0.05, 0.555, 0.42],
    [0.53, 0.555, 0.42],
    [0.05, 0.69, 0.42],
    [0.53, 0.69, 0.42],
    [0.435, 0.845, 0.17],
    [0.64, 0.845, 0.31],
  ],
};
insuranceCardFace('insurance_card_sk', GREEN, DARK_GREEN, NATIONAL_FIELDS);
insuranceCardFace(
  'insurance_card_sk_under_10years',
  '#3FA7C9',
  '#2A7F9C',
  {
    band: 0.3,
    lines: [
      [0.05, 0.425, 0.9],
      [0.05, 0.57, 0.3],
      [0.39, 0.57, 0.3],
      [0.05, 0.705, 0.3],
      [0.39, 0.705, 0.3],
      [0.382, 0.845, 0.07],
      [0.47, 0.845, 0.3],
    ],
  },
  (c, u) => c.circle(u(380), 0.15, 0.09, YELLOW),
);
insuranceCardFace(
  'insurance_card_eu',
  BLUE,
  '#163A75',
  {
    band: 0.3,
    lines: [
      [0.27, 0.36, 0.7],
      [0.27, 0.47, 0.7],
      [0.27, 0.582, 0.3],
      [0.6, 0.582, 0.37],
      [0.6, 0.693, 0.37],
      [0.27, 0.805, 0.36],
      [0.7, 0.805, 0.27],
    ],
  },
  (c, u) => {
    // The country code is written inside the ring of stars.
    const cx = u(0.803 * 428);
    // The disc ends at 0.085 and the stars begin at 0.11 - 0.017 = 0.093 from the centre, so they
    // do not touch.
    c.circle(cx, 0.16, 0.085, WHITE);
    // Twelve dots, 30 degrees apart.
    for (let i = 0; i < 12; i += 1) {
      const a = (i * Math.PI) / 6;
      c.circle(cx + 0.11 * Math.cos(a), 0.16 + 0.11 * Math.sin(a), 0.017, YELLOW);
    }
  },
);
for (const [name, base] of [
  ['registration_insured_card_icphelp', GREEN],
  ['registration_insured_card_icphelp_eu', BLUE],
]) {
  cardFace(name, base, base === GREEN ? DARK_GREEN : '#163A75', 'ZELVO', (c, u) => {
    // Marks the lowest of the card's three lines: a translucent box centred on its height, 0.84,
    // then the line again in orange. At 0.05 the new stroke is thicker than the white one of 0.045
    // and hides it.
    c.rect(u(20), 0.76, 200 / 270, 0.16, 0.03, ORANGE, 0.35);
    c.line(u(28), 0.84, u(228), 0.84, 0.05, ORANGE);
  });
}
glyphOnly('no_card_icon', 'card', MID_GREY, 160);

logo('logo', INK, false);
logo('logo_dark', WHITE, false);
logo('logo_insurance_company', INK, true);
logo('logo_insurance_company_dark', WHITE, true);
{
  // The braces keep `c` local, so the name can be used again further down.
  const c = new Canvas(300, 300);
  mark(c, 0.5, 0.42, 0.3);
  // Centred by its measured width: 0.385 + 0.1232 = 0.5082, so the word starts near 0.246.
  text(c, 'ZELVO', 0.5 - textWidth('ZELVO', 0.11) / 2, 0.8, 0.11, GREEN, 0.16);
  c.save('onboard_logo.png');
}
curve('header_animated', GREEN);
// The two pictures differ in the opacity of the track alone.
band('header_stepper_empty', GREEN, WHITE, 0.3);
band('header_stepper_full', GREEN, WHITE, 1);
invertedArc('inverted_arc', WHITE);
invertedArc('inverted_arc_dark', '#000000');
avatar('default_avatar', '#DADADA', WHITE);
avatar('default_avatar_inverted', WHITE, GREEN);

// Empty-state pictures are silhouettes: screens tint them in the theme's grey.
glyphOnly('no_content_default', 'doc', MID_GREY, 160);
glyphOnly('no_benefits', 'gift', MID_GREY, 160);
glyphOnly('no_recipes', 'recipe', MID_GREY, 160);
// This and the next call draw the same picture under two names; a change to one does not reach the
// other.
roundTile('checkicon', 'check', GREEN);
roundTile('icon_allowed', 'check', GREEN);
roundTile('icon_denied', 'cross', RED);
roundTile('icon_error', 'bang', RED);
glyphOnly('icon_warning', 'warning', ORANGE);
roundTile('icon_plus', 'plus', GREEN);
roundTile('icon_red_trash', 'trash', RED);

illustration('new_pin', 'lock');
illustration('carousel1_person', 'person');
illustration('icon_mobile_sms', 'mobile');
illustration('icon_chat', 'chat');
illustration('icon_add_password', 'lock');
roundTile('icon_circle_padlock', 'lock', GREEN);
glyphOnly('icon_show_password', 'eye', MID_GREY, 72);
glyphOnly('icon_hide_password', 'eyeOff', MID_GREY, 72);
illustration('icon_lock_denied', 'lock', ORANGE);
illustration('icon_lock_blocked', 'lock', RED);
illustration('icon_blue_letter', 'mail', BLUE);
illustration('icon_question_mark', 'question');
// The letters of both words must exist in LETTERS, since text() passes over unknown ones without
// an error.
successPicture('icon_registration_successful_sk', 'HOTOVO');
successPicture('icon_registration_successful_en', 'DONE');

const rows = {
  document_icon: 'doc',
  gift_icon: 'gift',
  mobile_icon: 'mobile',
  email_icon: 'mail',
  home_icon: 'home',
  icon_bloodtype: 'drop',
  icon_healthcareprovider_squared: 'doctor',
  description_icon: 'doc',
  icon_recipe: 'recipe',
  pill_icon: 'pill',
  drug_detail_manufacturer: 'factory',
  commitment_icon: 'info',
  detail_icon: 'doc',
  active_substance_icon: 'flask',
  date_of_issue_icon: 'calendar',
  validity_of_prescription_icon: 'clock',
  prescribe_icon: 'pen',
  pulse_icon: 'pulse',
  icon_provider_clinic: 'doctor',
  icon_provider_ambulance: 'ambulance',
  icon_provider_pharmacy: 'pill',
  icon_provider_first_aid: 'plus',
  icon_provider_mail: 'mail',
  icon_provider_web: 'world',
  icon_provider_call: 'phone',
  icon_provider_heart: 'heart',
  clock_icon: 'clock',
  pin_icon: 'pin',
  icon_world: 'world',
  icon_home: 'home',
  icon_phone_call: 'phone',
  icon_letter: 'mail',
  icon_dental_benefit_not_fulfilled_requirements: 'cross',
  icon_dental_benefit_request_sent: 'check',
};
// Several names share a glyph, and such files come out identical. One name is red because it
// stands for a refusal; the others are green.
for (const [name, glyph] of Object.entries(rows)) {
  const color = name === 'icon_dental_benefit_not_fulfilled_requirements' ? RED : GREEN;
  roundTile(name, glyph, color);
}
for (const name of [
  'grey_calendar_icon',
  'icon_location',
  'icon_provider_type',
  'grey_wallet_icon',
]) {
  // A new name needs an entry both in the list above and in this lookup. Without the second, the
  // glyph is undefined and glyphOnly() throws.
  const glyph = {
    grey_calendar_icon: 'calendar',
    icon_location: 'pin',
    icon_provider_type: 'type',
    grey_wallet_icon: 'wallet',
  }[name];
  glyphOnly(name, glyph, MID_GREY, 72);
}
mapPin('icon_provider_map_pin', GREEN);
mapPin('icon_map_red_pin', RED);
mapPin('icon_map_green_pin', DARK_GREEN);
// The white glyph colour is the default, but has to be written out to reach the size argument
// after it.
roundTile('button_navigate', 'navigate', GREEN, WHITE, 112);

photoTile('home_screen_health', 'heart', '#A9DB72', DARK_GREEN);
photoTile('home_screen_covid', 'shield', '#9FD0E6', '#2A7F9C');
photoTile('home_screen_podcast', 'mic', '#F7C98B', ORANGE);
photoTile('insurance_travel_whole_year', 'plane', '#9FC3F0', BLUE);
photoTile('insurance_short_travel', 'suitcase', '#A9DB72', DARK_GREEN);
photoTile('insurance_onko', 'ribbon', '#F5B6C8', '#C2185B');
photoTile('insurance_property', 'home', '#F7C98B', ORANGE);
photoTile('insurance_car', 'car', '#C9CED6', '#4A5566');

receiptSample('healthcareproviderid_receipt', 'provider');
// "sum" has no case of its own in receiptSample(); it falls to the last choice, the row with index
// 8.
receiptSample('receiptinfo_receipt', 'sum');
{
  const c = new Canvas(200, 200);
  c.rect(0.02, 0.02, 0.96, 0.96, 0.04, WHITE);
  // The canvas is not a knockout one, so the white squares inside the corners are painted and the
  // code keeps an opaque ground.
  G.qr(c, INK);
  c.save('qr_code.png');
}
attachmentThumb('icon_attachment_thumbnail', PALE, 'paperclip', GREEN);
attachmentThumb('icon_attachment_thumbnail_error', '#FBE3E5', 'bang', RED);
roundTile('icon_trash_thumbnail', 'trash', RED, WHITE, 64);
