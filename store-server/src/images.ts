/** Pictures the stand-in serves itself: simple SVG cards drawn from the name, no files needed. */
const palette = ['#E6123D', '#1280E6', '#16A34A', '#F59E0B', '#7C3AED', '#0EA5E9', '#DB2777', '#65A30D'];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

export function pictureSvg(name: string): string {
  const colour = palette[hash(name) % palette.length];
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <rect width="600" height="400" fill="${colour}"/>
  <circle cx="470" cy="110" r="70" fill="#ffffff" fill-opacity="0.25"/>
  <rect x="60" y="250" width="300" height="24" rx="12" fill="#ffffff" fill-opacity="0.35"/>
  <rect x="60" y="190" width="220" height="36" rx="18" fill="#ffffff" fill-opacity="0.55"/>
</svg>`;
}

/** The address of a served picture. */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/images/${encodeURIComponent(name)}.svg`;
}
