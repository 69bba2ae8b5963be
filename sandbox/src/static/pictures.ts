/*
 * Draws placeholder pictures as SVG text, with no image files behind them. The kind sets the size
 * and the name sets the colours and label, so the same request gives the same picture each time.
 */
import { escapeXml } from '../core/spoil';
import { text, type BufferedReply } from '../core/reply';

// The brand gradient (violet, light blue, green) and a few more, so that neighbouring pictures differ.
const palettes = [
  ['#6A3FD8', '#4FB6F0', '#5BD38A'],
  ['#F2784B', '#F7B733', '#FCE38A'],
  ['#1D976C', '#56C596', '#93F9B9'],
  ['#C33764', '#8E44AD', '#1D2671'],
  ['#0F2027', '#2C5364', '#4FB6F0'],
];

const sizes: Record<string, [number, number]> = {
  banners: [800, 533],
  promotions: [600, 600],
  icons: [200, 200],
  speeds: [480, 240],
};

/**
 * `>>> 0` keeps the value an unsigned 32-bit integer, so the remainder taken from it is a valid
 * palette index. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 5 picks palette 0.
 */
function hash(value: string): number {
  let h = 0;
  for (const ch of value) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A generated picture: a gradient with the picture's name, so a person can tell what the app shows. */
export function pictureSvg(kind: string, name: string): BufferedReply {
  const [width, height] = sizes[kind] ?? [400, 300];
  const [a, b, c] = palettes[hash(name) % palettes.length];
  // Drops one leading prefix, then turns dashes into blanks: "promo-summer-sale" becomes "summer
  // sale".
  const label = escapeXml(name.replace(/^(banner|promo|app|speed)-/, '').replace(/-/g, ' '));
  const fontSize = Math.round(Math.min(width, height) / (kind === 'icons' ? 6 : 9));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="0.5" stop-color="${b}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" rx="${Math.round(height / 12)}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.25}" r="${height / 5}" fill="#ffffff" opacity="0.18"/>` +
    `<text x="50%" y="55%" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" ` +
    `font-size="${fontSize}" fill="#ffffff">${label}</text></svg>`;
  // This `headers` replaces any that `text` returned as a whole, hence the repeated content type.
  return {
    ...text(svg, 200, 'image/svg+xml'),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}
