// Colour texts read and blended the way the colour library reads and blends them, for the code the
// first screen runs (the themes, the buttons, the bar's fades): the library itself is too big to come
// with it, and stays with the screens that need more of it. Reads hex (#rgb, #rgba, #rrggbb,
// #rrggbbaa, the # optional) and the CSS colour names, which is what every colour here is written in.

/** Red, green, blue (0 to 255) and alpha (0 to 1). */
export type Rgba = [number, number, number, number];

const HEX = /^#?([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;
const HEXA = /^#?([A-Fa-f0-9]{8}|[A-Fa-f0-9]{4})$/;

const NAMES: Readonly<Record<string, string>> = {
  aliceblue: '#f0f8ff', antiquewhite: '#faebd7', aqua: '#00ffff', aquamarine: '#7fffd4', azure: '#f0ffff',
  beige: '#f5f5dc', bisque: '#ffe4c4', black: '#000000', blanchedalmond: '#ffebcd', blue: '#0000ff', blueviolet: '#8a2be2',
  brown: '#a52a2a', burlywood: '#deb887', cadetblue: '#5f9ea0', chartreuse: '#7fff00', chocolate: '#d2691e',
  coral: '#ff7f50', cornflowerblue: '#6495ed', cornsilk: '#fff8dc', crimson: '#dc143c', cyan: '#00ffff',
  darkblue: '#00008b', darkcyan: '#008b8b', darkgoldenrod: '#b8860b', darkgray: '#a9a9a9', darkgreen: '#006400',
  darkgrey: '#a9a9a9', darkkhaki: '#bdb76b', darkmagenta: '#8b008b', darkolivegreen: '#556b2f', darkorange: '#ff8c00',
  darkorchid: '#9932cc', darkred: '#8b0000', darksalmon: '#e9967a', darkseagreen: '#8fbc8f', darkslateblue: '#483d8b',
  darkslategray: '#2f4f4f', darkslategrey: '#2f4f4f', darkturquoise: '#00ced1', darkviolet: '#9400d3',
  deeppink: '#ff1493', deepskyblue: '#00bfff', dimgray: '#696969', dimgrey: '#696969', dodgerblue: '#1e90ff',
  firebrick: '#b22222', floralwhite: '#fffaf0', forestgreen: '#228b22', fuchsia: '#ff00ff', gainsboro: '#dcdcdc',
  ghostwhite: '#f8f8ff', gold: '#ffd700', goldenrod: '#daa520', gray: '#808080', green: '#008000', greenyellow: '#adff2f',
  grey: '#808080', honeydew: '#f0fff0', hotpink: '#ff69b4', indianred: '#cd5c5c', indigo: '#4b0082', ivory: '#fffff0',
  khaki: '#f0e68c', laserlemon: '#ffff54', lavender: '#e6e6fa', lavenderblush: '#fff0f5', lawngreen: '#7cfc00',
  lemonchiffon: '#fffacd', lightblue: '#add8e6', lightcoral: '#f08080', lightcyan: '#e0ffff', lightgoldenrod: '#fafad2',
  lightgoldenrodyellow: '#fafad2', lightgray: '#d3d3d3', lightgreen: '#90ee90', lightgrey: '#d3d3d3',
  lightpink: '#ffb6c1', lightsalmon: '#ffa07a', lightseagreen: '#20b2aa', lightskyblue: '#87cefa',
  lightslategray: '#778899', lightslategrey: '#778899', lightsteelblue: '#b0c4de', lightyellow: '#ffffe0',
  lime: '#00ff00', limegreen: '#32cd32', linen: '#faf0e6', magenta: '#ff00ff', maroon: '#800000', maroon2: '#7f0000',
  maroon3: '#b03060', mediumaquamarine: '#66cdaa', mediumblue: '#0000cd', mediumorchid: '#ba55d3',
  mediumpurple: '#9370db', mediumseagreen: '#3cb371', mediumslateblue: '#7b68ee', mediumspringgreen: '#00fa9a',
  mediumturquoise: '#48d1cc', mediumvioletred: '#c71585', midnightblue: '#191970', mintcream: '#f5fffa',
  mistyrose: '#ffe4e1', moccasin: '#ffe4b5', navajowhite: '#ffdead', navy: '#000080', oldlace: '#fdf5e6', olive: '#808000',
  olivedrab: '#6b8e23', orange: '#ffa500', orangered: '#ff4500', orchid: '#da70d6', palegoldenrod: '#eee8aa',
  palegreen: '#98fb98', paleturquoise: '#afeeee', palevioletred: '#db7093', papayawhip: '#ffefd5', peachpuff: '#ffdab9',
  peru: '#cd853f', pink: '#ffc0cb', plum: '#dda0dd', powderblue: '#b0e0e6', purple: '#800080', purple2: '#7f007f',
  purple3: '#a020f0', rebeccapurple: '#663399', red: '#ff0000', rosybrown: '#bc8f8f', royalblue: '#4169e1',
  saddlebrown: '#8b4513', salmon: '#fa8072', sandybrown: '#f4a460', seagreen: '#2e8b57', seashell: '#fff5ee',
  sienna: '#a0522d', silver: '#c0c0c0', skyblue: '#87ceeb', slateblue: '#6a5acd', slategray: '#708090',
  slategrey: '#708090', snow: '#fffafa', springgreen: '#00ff7f', steelblue: '#4682b4', tan: '#d2b48c', teal: '#008080',
  thistle: '#d8bfd8', tomato: '#ff6347', turquoise: '#40e0d0', violet: '#ee82ee', wheat: '#f5deb3', white: '#ffffff',
  whitesmoke: '#f5f5f5', yellow: '#ffff00', yellowgreen: '#9acd32',
};

function hexRgba(text: string): Rgba | null {
  const plain = HEX.test(text);
  if (!plain && !HEXA.test(text)) return null;
  let digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
  const value = parseInt(digits, 16);
  if (plain) return [value >> 16, (value >> 8) & 0xff, value & 0xff, 1];
  return [(value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, (value & 0xff) / 0xff];
}

/** The colour a text names, or null when it names none. */
export function rgbaOf(text: string): Rgba | null {
  const lower = text.toLowerCase();
  return hexRgba(Object.prototype.hasOwnProperty.call(NAMES, lower) ? NAMES[lower] : text);
}

/** #rrggbbaa, each channel rounded and kept in range. */
export function hexOf([r, g, b, a]: Rgba): string {
  const byte = (value: number) => Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}${byte(Math.min(1, Math.max(0, a)) * 255)}`;
}

// CIE Lab against the D65 white, with the sRGB matrices and the Bradford adaptation.
const WHITE = [0.95047, 1, 1.08883];
const RGB_TO_XYZ = [
  [0.4124564390896922, 0.357576077643909, 0.18043748326639894],
  [0.21267285140562253, 0.715152155287818, 0.07217499330655958],
  [0.0193338955823293, 0.11919202588130297, 0.9503040785363679],
];
const XYZ_TO_RGB = [
  [3.2404541621141045, -1.5371385127977166, -0.498531409556016],
  [-0.9692660305051868, 1.8760108454466942, 0.041556017530349834],
  [0.055643430959114726, -0.2040259135167538, 1.0572251882231791],
];
const ADAPT = [
  [0.8951, 0.2664, -0.1614],
  [-0.7502, 1.7135, 0.0367],
  [0.0389, -0.0685, 1.0296],
];
const ADAPT_BACK = [
  [0.9869929054667123, -0.14705425642099013, 0.15996265166373125],
  [0.43230526972339456, 0.5183602715367776, 0.0492912282128556],
  [-0.008528664575177328, 0.04004282165408487, 0.9684866957875502],
];
// The library's cone response of its reference white, written out.
const REFERENCE_CONES = [0.9414285350000001, 1.040417467, 1.089532651];
const KE = 216 / 24389;
const KK = 24389 / 27;

type Triple = [number, number, number];
const times = (m: number[][], [x, y, z]: Triple): Triple => [
  m[0][0] * x + m[0][1] * y + m[0][2] * z,
  m[1][0] * x + m[1][1] * y + m[1][2] * z,
  m[2][0] * x + m[2][1] * y + m[2][2] * z,
];
const whiteCones = times(ADAPT, WHITE as Triple);

function linear(channel: number): number {
  const value = Math.abs(channel / 255);
  return Math.sign(channel) * (value <= 0.04045 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4));
}

function companded(channel: number): number {
  const value = Math.abs(channel);
  return Math.sign(channel) * (value <= 0.0031308 ? value * 12.92 : 1.055 * Math.pow(value, 1 / 2.4) - 0.055);
}

function labOf([r, g, b]: Rgba): Triple {
  const cones = times(ADAPT, times(RGB_TO_XYZ, [linear(r), linear(g), linear(b)]));
  const xyz = times(ADAPT_BACK, [0, 1, 2].map((i) => cones[i] * (whiteCones[i] / REFERENCE_CONES[i])) as Triple);
  const [fx, fy, fz] = xyz.map((value, i) => {
    const ratio = value / WHITE[i];
    return ratio > KE ? Math.pow(ratio, 1 / 3) : (KK * ratio + 16) / 116;
  });
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

function rgbOfLab([l, a, b]: Triple): Triple {
  const fy = (l + 16) / 116;
  const fx = 0.002 * a + fy;
  const fz = fy - 0.005 * b;
  const xr = fx * fx * fx > KE ? fx * fx * fx : (116 * fx - 16) / KK;
  const yr = l > 8 ? Math.pow(fy, 3) : l / KK;
  const zr = fz * fz * fz > KE ? fz * fz * fz : (116 * fz - 16) / KK;
  const cones = times(ADAPT, [xr * WHITE[0], yr * WHITE[1], zr * WHITE[2]]);
  // The reference white is the same D65 white here, so the adaptation is the identity up to rounding.
  const xyz = times(ADAPT_BACK, [0, 1, 2].map((i) => cones[i] * (whiteCones[i] / whiteCones[i])) as Triple);
  return times(XYZ_TO_RGB, xyz).map((value) => companded(value) * 255) as Triple;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);
const inRange = ([r, g, b, a]: Rgba): Rgba => [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(a, 0, 1)];

/**
 * A colour ramp over [0, 1] through evenly spaced colours, blended in Lab with alpha blended
 * linearly, as #rrggbbaa. Like the library's ramp it keeps the first colour worked out in each
 * 1/10,000 of the range, and gives that one for the rest of it.
 */
export function labRamp(stops: string[]): (t: number) => string {
  const colours = stops.map((stop) => {
    const rgba = rgbaOf(stop);
    if (!rgba) throw new Error(`not a colour: ${stop}`);
    return rgba;
  });
  const labs = colours.map(labOf);
  const last = colours.length - 1;
  const cache = new Map<number, string>();
  return (value: number) => {
    const t = clamp(value, 0, 1);
    const bucket = Math.floor(t * 10000);
    const known = cache.get(bucket);
    if (known) return known;
    let colour: Rgba = colours[last];
    for (let i = 0; i < last; i++) {
      const from = i / last;
      const to = (i + 1) / last;
      if (t <= from) {
        colour = colours[i];
        break;
      }
      if (t > from && t < to) {
        const f = (t - from) / (to - from);
        const lab = labs[i].map((channel, k) => channel + f * (labs[i + 1][k] - channel)) as Triple;
        const alpha = colours[i][3] + f * (colours[i + 1][3] - colours[i][3]);
        colour = inRange([...inRange([...rgbOfLab(lab), 1]).slice(0, 3), alpha] as Rgba);
        break;
      }
    }
    const hex = hexOf(colour);
    cache.set(bucket, hex);
    return hex;
  };
}
