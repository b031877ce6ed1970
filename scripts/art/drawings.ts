// The app's own pictures and the fake billing server's demo pictures, drawn as SVG. Every name
// and mark here is made up for the demo; none is a real firm's logo.

export interface Drawing {
  /** Where the PNG goes, relative to the repository root. */
  out: string;
  /**
   * Pixel size of the picture. In each entry it equals the width and height given to svg(), so the
   * two must change together or the picture is scaled to another shape.
   */
  width: number;
  height: number;
  /**
   * A whole SVG document as one string, with its own root element and gradient definitions.
   */
  svg: string;
}

/**
 * The two shared colours stand above everything else because the art constants below read them
 * while the module loads; a const used before its line has run throws.
 */
const WHITE = '#ffffff';
const INK = '#1f2d3d';

/**
 * The viewBox equals the size, so one unit in the body is one pixel and (0, 0) is the top left
 * corner. The body goes in as it stands, so plain text in it must already be escaped.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * x2 and y2 are fractions of the painted shape's box, not pixels: the defaults 1, 1 run from
 * corner to corner, while 1, 0.6 tilts the blend towards the horizontal. The id must match the
 * url(#id) of a fill in the same SVG; since each drawing is its own document, "bg" and "tile" can
 * be used again in another.
 */
function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/**
 * The ampersand must go first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;",
 * which shows as literal text. Quotes are left alone, so the result suits element content but not
 * an attribute value.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * y is the baseline the letters stand on, not their top. Nothing wraps or shrinks: a label too
 * long for its place simply runs on, so callers choose the size and split the lines. Only the
 * content is escaped here.
 */
function text(
  x: number,
  y: number,
  content: string,
  size: number,
  options: {
    weight?: number;
    fill?: string;
    /**
     * Which point of the text sits at x; "middle" centres it there whatever its real width.
     */
    anchor?: 'start' | 'middle' | 'end';
    opacity?: number;
  } = {},
): string {
  // A missing option, or one given as undefined, takes the default here; a call without options
  // gets bold white text starting at x.
  const { weight = 700, fill = WHITE, anchor = 'start', opacity = 1 } = options;
  return (
    `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" opacity="${opacity}">${escapeXml(content)}</text>`
  );
}

/** Three arcs over a dot: the signal mark, centred on (cx, cy), opening upwards. */
function signal(cx: number, cy: number, scale: number, color: string, stroke: number): string {
  // Each arc is a quarter circle. It starts 45° left of straight up and sweeps clockwise over the
  // top to 45° right; the flags "0 1" in the path pick that short upper arc out of the circles
  // that fit the same two ends.
  const arcs = [1, 2, 3]
    .map((i) => {
      // Radii grow in equal steps: 34, 68 and 102 at scale 1. The mark therefore reaches 102 ×
      // scale plus half a stroke above cy, which is the room to leave over it.
      const r = i * 34 * scale;
      // At 45° sine and cosine are equal, so dx and dy match: for r = 34 both are about 24. To
      // open the arcs wider or narrower, change the angle in both lines.
      const dx = r * Math.sin(Math.PI / 4);
      const dy = r * Math.cos(Math.PI / 4);
      return (
        `<path d="M${cx - dx} ${cy - dy} A${r} ${r} 0 0 1 ${cx + dx} ${cy - dy}" fill="none" ` +
        `stroke="${color}" stroke-width="${stroke}" stroke-linecap="round"/>`
      );
    })
    .join('');
  // The dot follows the stroke, not the scale: a stroke of 22 gives a radius of 17.6. Enlarging
  // only the scale spreads the arcs and leaves the dot as it was.
  return `${arcs}<circle cx="${cx}" cy="${cy}" r="${stroke * 0.8}" fill="${color}"/>`;
}

// ---- Brand logos ----

/** Norvel: an "N" whose last stroke rises into a signal, on the brand's blue tile. */
function norvelLogo(): string {
  // The signal shares x = 318 with the last stroke of the letter. That stroke ends at y = 236 and
  // its round cap reaches up to 209, while the dot's lower edge is at 199.6, so a gap of about 9
  // keeps them apart. Moving either one means checking this gap.
  return svg(
    512,
    512,
    `<defs>${gradient('tile', '#3D84C0', '#1A4A73')}</defs>` +
      `<rect x="16" y="16" width="480" height="480" rx="120" fill="url(#tile)"/>` +
      `<circle cx="420" cy="92" r="180" fill="${WHITE}" opacity="0.06"/>` +
      `<path d="M150 372 V176 L318 372 V236" fill="none" stroke="${WHITE}" stroke-width="54" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>` +
      signal(318, 182, 1.05, '#9CC8EC', 22),
  );
}

/** Korvana, the product's own brand: a "K" whose arms end in network nodes, on teal. */
function korvanaLogo(): string {
  // The nodes are painted after the arms so that they hide the arms' round ends. An arm ends about
  // 12 from its node's centre and its cap adds 24, which makes 36, inside the node's radius of 38.
  // A thicker arm or a smaller node would let the cap show.
  return svg(
    512,
    512,
    `<defs>${gradient('tile', '#1a8090', '#0a4248')}</defs>` +
      `<rect x="16" y="16" width="480" height="480" rx="120" fill="url(#tile)"/>` +
      `<circle cx="96" cy="440" r="200" fill="${WHITE}" opacity="0.05"/>` +
      `<path d="M168 132 V380" stroke="${WHITE}" stroke-width="56" stroke-linecap="round"/>` +
      `<path d="M346 140 L196 262 L346 372" fill="none" stroke="${WHITE}" stroke-width="48" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="356" cy="134" r="38" fill="#7fd3c9"/>` +
      `<circle cx="356" cy="378" r="38" fill="#7fd3c9"/>` +
      `<circle cx="356" cy="134" r="16" fill="#0a4248"/>` +
      `<circle cx="356" cy="378" r="16" fill="#0a4248"/>`,
  );
}

// ---- The bill card's picture ----

/** A technician in a hard hat holding up a router; drawn for a coloured card, so no background. */
function technician(): string {
  // The lighter tone is for the face and hands, the darker one for the neck and ears, so the head
  // stands out from what lies behind it.
  const skin = '#f1c19a';
  const skinShade = '#dca27a';
  // SVG paints in the order written, and the figure depends on it: the neck lies under the head,
  // the hat covers the top of the face, and the hands come last so that they overlap the router's
  // two ends and seem to hold it. The body runs down to y = 360, the lower edge, so the picture
  // cuts the figure off there.
  return svg(
    360,
    360,
    // Signal over the router.
    signal(290, 196, 0.75, WHITE, 11) +
      // Body: shirt and safety vest.
      `<path d="M52 360 C52 270 96 236 178 236 C260 236 304 270 304 360 Z" fill="#eef3f8"/>` +
      `<path d="M96 360 C96 300 110 262 140 248 L160 300 L196 300 L216 248 C246 262 260 300 260 360 Z" ` +
      `fill="#ff9f1c"/>` +
      `<rect x="104" y="318" width="52" height="10" rx="4" fill="#ffe29a"/>` +
      `<rect x="200" y="318" width="52" height="10" rx="4" fill="#ffe29a"/>` +
      // Neck and head.
      `<rect x="160" y="206" width="36" height="40" rx="12" fill="${skinShade}"/>` +
      `<ellipse cx="178" cy="168" rx="54" ry="58" fill="${skin}"/>` +
      `<ellipse cx="124" cy="172" rx="10" ry="14" fill="${skinShade}"/>` +
      `<ellipse cx="232" cy="172" rx="10" ry="14" fill="${skinShade}"/>` +
      // Face.
      `<circle cx="158" cy="170" r="6" fill="${INK}"/>` +
      `<circle cx="198" cy="170" r="6" fill="${INK}"/>` +
      `<path d="M158 194 Q178 210 198 194" fill="none" stroke="${INK}" stroke-width="6" ` +
      `stroke-linecap="round"/>` +
      // Hard hat.
      `<path d="M118 146 C118 96 146 78 178 78 C210 78 238 96 238 146 Z" fill="#ffd23f"/>` +
      `<rect x="106" y="138" width="144" height="18" rx="9" fill="#f4b400"/>` +
      `<rect x="170" y="84" width="16" height="56" rx="8" fill="#f4b400"/>` +
      // Router held up in both hands.
      `<path d="M236 262 L226 222 M322 262 L332 222" stroke="${WHITE}" stroke-width="9" ` +
      `stroke-linecap="round"/>` +
      `<rect x="208" y="262" width="140" height="58" rx="14" fill="${WHITE}"/>` +
      `<rect x="208" y="302" width="140" height="18" rx="8" fill="#dfe7ef"/>` +
      `<circle cx="238" cy="286" r="6" fill="#2ecc71"/>` +
      `<circle cx="260" cy="286" r="6" fill="#2ecc71"/>` +
      `<circle cx="282" cy="286" r="6" fill="#f39c12"/>` +
      `<ellipse cx="210" cy="310" rx="20" ry="16" fill="${skin}"/>` +
      `<ellipse cx="346" cy="306" rx="18" ry="15" fill="${skin}"/>`,
  );
}

// ---- Banners of the demo server ----

interface BannerArt {
  /**
   * Becomes the file name, so it must differ from the other banners' names; two equal names would
   * give the same output path.
   */
  name: string;
  from: string;
  /**
   * The end of the background blend and also the colour of the pill's text, so it has to be dark
   * enough to read on white.
   */
  to: string;
  kicker: string;
  /**
   * Exactly two lines, split by hand because SVG text does not wrap.
   */
  title: [string, string];
  line: string;
  pill: string;
  /**
   * A ready SVG fragment in the banner's own 1200 × 500 coordinates. It is inserted unescaped and
   * painted last, over the background and the texts.
   */
  art: string;
}

/**
 * The left edge of all texts and the pill is x = 150. The pill's width is estimated at 16 per
 * character plus 28 of padding: "Lihat Paket" has 11 characters, so it is 204 wide, and its text
 * is centred at 164 + 88 = 252, the middle of 150 to 354. Changing the 16 or the 28 in one place
 * only would push the text off centre.
 */
function banner(b: BannerArt): Drawing {
  // The kicker is put in capitals before text() escapes it; the other way round, an "&amp;" would
  // become "&AMP;". The two pale circles lie partly outside the canvas and are cut at its edge.
  const body =
    `<defs>${gradient('bg', b.from, b.to, 1, 0.6)}</defs>` +
    `<rect width="1200" height="500" fill="url(#bg)"/>` +
    `<circle cx="1080" cy="-40" r="300" fill="${WHITE}" opacity="0.07"/>` +
    `<circle cx="760" cy="560" r="220" fill="${WHITE}" opacity="0.05"/>` +
    text(150, 150, b.kicker.toUpperCase(), 26, { weight: 600, opacity: 0.85 }) +
    text(150, 228, b.title[0], 62) +
    text(150, 298, b.title[1], 62) +
    text(150, 350, b.line, 28, { weight: 400, opacity: 0.92 }) +
    `<rect x="150" y="384" width="${28 + b.pill.length * 16}" height="56" rx="28" fill="${WHITE}"/>` +
    text(164 + (b.pill.length * 16) / 2, 421, b.pill, 26, {
      weight: 700,
      fill: b.to,
      anchor: 'middle',
    }) +
    b.art;
  return {
    out: `test/fakeServer/pictures/banner/${b.name}.png`,
    width: 1200,
    height: 500,
    svg: svg(1200, 500, body),
  };
}

/**
 * The group's origin is the gauge's pivot. The pale track is a half circle of radius 190; the
 * yellow arc on it ends at (134, -134), which is 190 at 45°, so it fills 135 of 180 degrees. The
 * needle points to nearly the same spot but is only about 157 long, so it stops short of the arc.
 */
const speedArt =
  `<g transform="translate(880 300)">` +
  `<path d="M-190 0 A190 190 0 0 1 190 0" fill="none" stroke="${WHITE}" stroke-opacity="0.25" stroke-width="34" stroke-linecap="round"/>` +
  `<path d="M-190 0 A190 190 0 0 1 134 -134" fill="none" stroke="#ffd23f" stroke-width="34" stroke-linecap="round"/>` +
  `<path d="M0 0 L104 -118" stroke="${WHITE}" stroke-width="16" stroke-linecap="round"/>` +
  `<circle r="26" fill="${WHITE}"/>` +
  text(0, 92, '50 Mbps', 44, { anchor: 'middle' }) +
  `</g>`;

/**
 * Runs once while the module loads and leaves only the finished string, keeping the cell list out
 * of the module's scope.
 */
const qrArt = (() => {
  // A made-up QR-like pattern: not a scannable code.
  const cells: string[] = [];
  // Seven rows of seven characters. At a pitch of 22 with cells of 20 the pattern is 6 × 22 + 20 =
  // 152 wide, which fits the phone's 192-wide screen; a longer row would run over its edge.
  const pattern = ['1110101', '1010110', '1110011', '0001010', '1101111', '0110001', '1011101'];
  pattern.forEach((row, y) =>
    [...row].forEach((c, x) => {
      // Only a "1" draws a cell; a "0" leaves the white screen showing.
      if (c === '1')
        cells.push(
          `<rect x="${x * 22}" y="${y * 22}" width="20" height="20" rx="3" fill="${INK}"/>`,
        );
    }),
  );
  // The cells are moved by (33, 100) inside the phone, whose own group is moved again on the
  // banner. The green tick comes after the phone because it overlaps the phone's right edge by 22:
  // its centre is at 1030 with a radius of 52, and the phone ends at 1000.
  return (
    `<g transform="translate(780 70)">` +
    `<rect width="220" height="380" rx="36" fill="${INK}"/>` +
    `<rect x="14" y="44" width="192" height="300" rx="18" fill="${WHITE}"/>` +
    `<rect x="86" y="18" width="48" height="10" rx="5" fill="#4a5a6a"/>` +
    `<g transform="translate(33 100)">${cells.join('')}</g>` +
    text(110, 300, 'Bayar', 26, { fill: INK, anchor: 'middle' }) +
    `</g>` +
    `<g transform="translate(1030 210)"><circle r="52" fill="#2ecc71"/>` +
    `<path d="M-22 2 L-6 18 L24 -14" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></g>`
  );
})();

/**
 * (x, y) is the middle of the line where roof meets walls, and s scales around that point: the
 * roof rises 70 × s above it and the walls go 96 × s below.
 */
function house(x: number, y: number, s: number, roof: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-80 0 L0 -70 L80 0 Z" fill="${roof}"/>` +
    `<rect x="-64" y="0" width="128" height="96" fill="${WHITE}"/>` +
    `<rect x="-18" y="40" width="36" height="56" rx="4" fill="#8aa4bd"/>` +
    `<rect x="-52" y="20" width="26" height="24" rx="3" fill="#b9d6ef"/>` +
    `<rect x="26" y="20" width="26" height="24" rx="3" fill="#b9d6ef"/>` +
    `</g>`
  );
}

/**
 * The houses differ in size, so their y values differ to put them on about the same ground: 290 +
 * 96 × 1.3 is about 415, and 320 + 96 is 416. The signal stands over the roof of the larger one,
 * hence the same x of 830.
 */
const neighboursArt =
  house(830, 290, 1.3, '#ff9f1c') +
  house(1040, 320, 1, '#ffd23f') +
  `<path d="M900 150 Q960 80 1030 170" fill="none" stroke="${WHITE}" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>` +
  signal(830, 170, 0.8, WHITE, 11);

/**
 * In the second group the three bars have heights of 40, 70 and 100, and each y is minus its
 * height, so all of them stand on the same line at y = 0.
 */
const testArt =
  `<g transform="translate(900 250)">` +
  `<circle r="170" fill="${WHITE}" opacity="0.12"/>` +
  `<circle r="120" fill="none" stroke="${WHITE}" stroke-width="14" stroke-dasharray="14 20"/>` +
  `<path d="M-36 -70 L44 0 L-36 70" fill="none" stroke="#ffd23f" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</g>` +
  `<g transform="translate(1060 390)">` +
  `<rect x="-16" y="-40" width="14" height="40" rx="4" fill="${WHITE}"/>` +
  `<rect x="6" y="-70" width="14" height="70" rx="4" fill="${WHITE}"/>` +
  `<rect x="28" y="-100" width="14" height="100" rx="4" fill="#ffd23f"/>` +
  `</g>`;

/**
 * The art in these entries starts at about x = 673 or further right, and the texts start at x =
 * 150. Neither side is measured against the other, so a longer title or line has to be checked by
 * eye in the drawn picture.
 */
const BANNERS: BannerArt[] = [
  {
    name: 'promo-upgrade',
    from: '#3D84C0',
    to: '#1A4A73',
    kicker: 'Promo awal tahun',
    title: ['Upgrade ke', 'Home 50 Mbps'],
    line: 'Harga paket lama selama tiga bulan pertama',
    pill: 'Lihat Paket',
    art: speedArt,
  },
  {
    name: 'bayar-qris',
    from: '#1a8090',
    to: '#0d4f66',
    kicker: 'Bayar lebih cepat',
    title: ['Bayar Tagihan', 'dengan QRIS'],
    line: 'Pindai dari aplikasi bank atau e-wallet Anda',
    pill: 'Bayar Sekarang',
    art: qrArt,
  },
  {
    name: 'referensi',
    from: '#5C93C4',
    to: '#2F6FA8',
    kicker: 'Program referensi',
    title: ['Ajak Tetangga', 'Berlangganan'],
    line: 'Internet lancar untuk satu lingkungan',
    pill: 'Info Lengkap',
    art: neighboursArt,
  },
  {
    name: 'tes-kecepatan',
    from: '#2F6FA8',
    to: '#143a5c',
    kicker: 'Cek koneksi Anda',
    title: ['Tes Kecepatan', 'Internet'],
    line: 'Langsung dari aplikasi, kapan saja',
    pill: 'Test Speed',
    art: testArt,
  },
];

// ---- News pictures of the demo server ----

interface NewsArt {
  name: string;
  from: string;
  to: string;
  /**
   * An unescaped SVG fragment in 800 × 450 coordinates; most of it is moved to around (400, 225),
   * the middle.
   */
  art: string;
}

/**
 * Like a banner but without any text, so the art alone fills the picture. It is painted after the
 * background circles.
 */
function news(n: NewsArt): Drawing {
  const body =
    `<defs>${gradient('bg', n.from, n.to)}</defs>` +
    `<rect width="800" height="450" fill="url(#bg)"/>` +
    `<circle cx="700" cy="40" r="200" fill="${WHITE}" opacity="0.07"/>` +
    `<circle cx="80" cy="430" r="160" fill="${WHITE}" opacity="0.05"/>` +
    n.art;
  return {
    out: `test/fakeServer/pictures/informasi/${n.name}.png`,
    width: 800,
    height: 450,
    svg: svg(800, 450, body),
  };
}

/**
 * In the calendar, a square strip over the lower part of the red header hides its lower round
 * corners. The day cells step by 56 across and 52 down from (-108, -34); the green one, row 1 and
 * column 2, lands at (4, 18). In the mast picture the signal stands outside the moved group, so
 * its (400, 110) is in canvas coordinates, just above the mast's tip at y = 120.
 */
const NEWS: NewsArt[] = [
  {
    name: 'pemeliharaan',
    from: '#f39c12',
    to: '#d35400',
    art:
      `<g transform="translate(400 225) rotate(-35)">` +
      `<rect x="-16" y="-40" width="32" height="190" rx="14" fill="${WHITE}"/>` +
      `<path d="M-56 -90 A58 58 0 1 0 56 -90 L30 -96 L30 -60 L-30 -60 L-30 -96 Z" fill="${WHITE}"/>` +
      `</g>` +
      `<g transform="translate(400 225) rotate(40)">` +
      `<rect x="-12" y="-150" width="24" height="150" rx="10" fill="#ffe0b3"/>` +
      `<rect x="-30" y="0" width="60" height="130" rx="18" fill="${INK}"/>` +
      `</g>`,
  },
  {
    name: 'promo',
    from: '#3D84C0',
    to: '#1A4A73',
    art:
      `<g transform="translate(400 250)">` +
      `<rect x="-130" y="-40" width="260" height="160" rx="16" fill="${WHITE}"/>` +
      `<rect x="-150" y="-96" width="300" height="64" rx="14" fill="#ffd23f"/>` +
      `<rect x="-20" y="-96" width="40" height="216" fill="#ff6b6b"/>` +
      `<path d="M0 -96 C-40 -170 -120 -150 -80 -110 Z M0 -96 C40 -170 120 -150 80 -110 Z" fill="#ff6b6b"/>` +
      `</g>`,
  },
  {
    name: 'tagihan',
    from: '#1a8090',
    to: '#0a4248',
    art:
      `<g transform="translate(400 235)">` +
      `<rect x="-140" y="-130" width="280" height="270" rx="22" fill="${WHITE}"/>` +
      `<rect x="-140" y="-130" width="280" height="70" rx="22" fill="#ff6b6b"/>` +
      `<rect x="-140" y="-90" width="280" height="30" fill="#ff6b6b"/>` +
      `<rect x="-90" y="-160" width="20" height="60" rx="10" fill="${INK}"/>` +
      `<rect x="70" y="-160" width="20" height="60" rx="10" fill="${INK}"/>` +
      [0, 1, 2]
        .flatMap((r) =>
          [0, 1, 2, 3].map(
            (c) =>
              `<rect x="${-108 + c * 56}" y="${-34 + r * 52}" width="40" height="36" rx="8" ` +
              `fill="${r === 1 && c === 2 ? '#2ecc71' : '#dfe7ef'}"/>`,
          ),
        )
        .join('') +
      `</g>`,
  },
  {
    name: 'jaringan',
    from: '#2F6FA8',
    to: '#143a5c',
    art:
      `<g transform="translate(400 240)">` +
      `<path d="M0 -120 L-80 170 M0 -120 L80 170 M-52 70 L52 70 M-30 0 L30 0" stroke="${WHITE}" ` +
      `stroke-width="16" stroke-linecap="round"/>` +
      `</g>` +
      signal(400, 110, 1.2, '#9CC8EC', 14) +
      `<path d="M60 400 C220 330 560 470 740 380" fill="none" stroke="#ffd23f" stroke-width="10" stroke-linecap="round"/>`,
  },
];

// ---- Payment-method and bank logos of the demo server ----

type MethodKind = 'ewallet' | 'va' | 'store' | 'qr' | 'card' | 'bank';

/**
 * The start and end of the tile's blend for each kind; the Record type makes a kind without a pair
 * a type error. glyph() repeats some end colours as literals so that details look cut out of the
 * white shape, so a changed pair needs those changed with it.
 */
const KIND_COLOURS: Record<MethodKind, [string, string]> = {
  ewallet: ['#2bb38a', '#15795c'],
  va: ['#3D84C0', '#1A4A73'],
  store: ['#f0913a', '#c8621a'],
  qr: ['#3a4b5c', '#1f2d3d'],
  card: ['#7b6fd6', '#4d3fb0'],
  bank: ['#4f86b8', '#24507a'],
};

/**
 * Each glyph is drawn around (0, 0) and stays within about 50 units of it, so the caller only has
 * to move or scale it into place. There is no default case: a new kind needs its own branch here
 * as well as its colours.
 */
function glyph(kind: MethodKind): string {
  switch (kind) {
    case 'ewallet':
      return (
        `<rect x="-40" y="-28" width="80" height="56" rx="12" fill="${WHITE}"/>` +
        `<rect x="10" y="-10" width="36" height="20" rx="8" fill="${WHITE}" stroke="#15795c" stroke-width="5"/>` +
        `<circle cx="22" cy="0" r="4" fill="#15795c"/>`
      );
    // Both kinds share the pillared building. The numbers are the columns' centres, so 5 is taken
    // off each to get the left edge of a 10-wide column.
    case 'va':
    case 'bank':
      return (
        `<path d="M-44 -12 L0 -40 L44 -12 Z" fill="${WHITE}"/>` +
        [-30, -10, 10, 30]
          .map((x) => `<rect x="${x - 5}" y="-8" width="10" height="36" fill="${WHITE}"/>`)
          .join('') +
        `<rect x="-46" y="30" width="92" height="10" rx="3" fill="${WHITE}"/>`
      );
    case 'store':
      return (
        `<path d="M-44 -14 L-36 -38 L36 -38 L44 -14 Z" fill="${WHITE}"/>` +
        `<rect x="-38" y="-10" width="76" height="48" rx="4" fill="${WHITE}"/>` +
        `<rect x="-12" y="8" width="24" height="30" fill="#c8621a"/>`
      );
    // Three framed squares fill three corners and four loose cells the last one. Each inner square
    // is 10 wide and set in by 9, which centres it in the 28-wide frame (9 + 10 + 9). Every pair
    // holds two numbers, so the fallback to 0 only satisfies the type checker.
    case 'qr':
      return (
        [
          [-40, -40],
          [12, -40],
          [-40, 12],
        ]
          .map(
            ([x, y]) =>
              `<rect x="${x}" y="${y}" width="28" height="28" rx="5" fill="none" stroke="${WHITE}" stroke-width="7"/>` +
              `<rect x="${(x ?? 0) + 9}" y="${(y ?? 0) + 9}" width="10" height="10" fill="${WHITE}"/>`,
          )
          .join('') +
        `<rect x="16" y="16" width="10" height="10" fill="${WHITE}"/><rect x="30" y="30" width="10" height="10" fill="${WHITE}"/>` +
        `<rect x="30" y="12" width="10" height="10" fill="${WHITE}"/><rect x="12" y="32" width="10" height="10" fill="${WHITE}"/>`
      );
    case 'card':
      return (
        `<rect x="-46" y="-30" width="92" height="60" rx="10" fill="${WHITE}"/>` +
        `<rect x="-46" y="-16" width="92" height="12" fill="#4d3fb0"/>` +
        `<rect x="-34" y="10" width="28" height="8" rx="3" fill="#b9b2ee"/>`
      );
  }
}

/**
 * The glyph is centred at (96, 78), in the upper part of the 192-wide tile, and the label's
 * baseline is at 160 below it.
 */
function methodLogo(name: string, kind: MethodKind, label: string): Drawing {
  const [from, to] = KIND_COLOURS[kind];
  // The type shrinks in steps as the label grows, since its width is not measured. Spaces count
  // too: "Kartu" has 5 characters and gets 28, "Transfer" has 8 and gets 23, and anything from 10
  // up gets 19, with no smaller step after that.
  const size = label.length <= 4 ? 34 : label.length <= 7 ? 28 : label.length <= 9 ? 23 : 19;
  const body =
    `<defs>${gradient('bg', from, to)}</defs>` +
    `<rect x="4" y="4" width="184" height="184" rx="40" fill="url(#bg)"/>` +
    `<g transform="translate(96 78)">${glyph(kind)}</g>` +
    text(96, 160, label, size, { anchor: 'middle' });
  return {
    out: `test/fakeServer/pictures/payment/${name}.png`,
    width: 192,
    height: 192,
    svg: svg(192, 192, body),
  };
}

/**
 * A wide tile with the glyph on the left and the label beside it. Scaled by 1.15, the glyph ends
 * near x = 135, and the label starts at 150 and grows to the right. Up to four characters are
 * drawn at 48, longer labels at 36.
 */
function bankLogo(name: string, label: string): Drawing {
  const [from, to] = KIND_COLOURS.bank;
  const body =
    `<defs>${gradient('bg', from, to)}</defs>` +
    `<rect x="4" y="4" width="312" height="192" rx="32" fill="url(#bg)"/>` +
    `<g transform="translate(82 100) scale(1.15)">${glyph('bank')}</g>` +
    text(150, 116, label, label.length <= 4 ? 48 : 36, { anchor: 'start' });
  return {
    out: `test/fakeServer/pictures/bank/${name}.png`,
    width: 320,
    height: 200,
    svg: svg(320, 200, body),
  };
}

/**
 * The name is the file name and must be unique, while labels may repeat: two entries can show the
 * same words and still each get a picture of their own.
 */
const METHODS: [name: string, kind: MethodKind, label: string][] = [
  ['qris', 'qr', 'QRIS'],
  ['ovo', 'ewallet', 'OVO'],
  ['dana', 'ewallet', 'DANA'],
  ['shopeepay', 'ewallet', 'ShopeePay'],
  ['briva', 'va', 'BRI VA'],
  ['bniva', 'va', 'BNI VA'],
  ['bcava', 'va', 'BCA VA'],
  ['mandiriva', 'va', 'Mandiri VA'],
  ['permatava', 'va', 'Permata VA'],
  ['alfamart', 'store', 'Alfamart'],
  ['indomaret', 'store', 'Indomaret'],
  ['midtrans-gopay', 'ewallet', 'GoPay'],
  ['midtrans-bank_transfer', 'va', 'Transfer'],
  ['midtrans-credit_card', 'card', 'Kartu'],
  ['qrin-qr', 'qr', 'QRIS'],
  ['qrin-bca', 'va', 'BCA VA'],
  ['qrin-bri', 'va', 'BRI VA'],
  ['qrin-mandiri', 'va', 'Mandiri VA'],
  ['qrin-permata', 'va', 'Permata VA'],
  ['qrin-finpaycode', 'store', 'Indomaret'],
];

/**
 * Built as the module loads, so it must stay below the tables and art constants it reads. The
 * first three entries are the app's own assets under src; the rest go to the fake server's picture
 * folders. Each out path should occur once, as it names the target file.
 */
export const DRAWINGS: Drawing[] = [
  { out: 'src/branding/norvel/logo.png', width: 512, height: 512, svg: norvelLogo() },
  { out: 'src/branding/default/logo.png', width: 512, height: 512, svg: korvanaLogo() },
  { out: 'src/assets/images/wifi-technician-cta.png', width: 360, height: 360, svg: technician() },
  ...BANNERS.map(banner),
  ...NEWS.map(news),
  ...METHODS.map(([name, kind, label]) => methodLogo(name, kind, label)),
  bankLogo('bca', 'BCA'),
  bankLogo('mandiri', 'Mandiri'),
];
