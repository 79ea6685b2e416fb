/** Pictures the configuration presets point at, drawn here so the app needs no internet. */

const BLUE = '#1060C6';
const DARK = '#0A3F86';
const LIGHT = '#E7F0FB';

/**
 * The viewBox has the same size as the picture, so coordinates in `body` are pixels at natural
 * size. The body is inserted as it is, so texts in it must already be valid XML, with "&" and "<"
 * escaped.
 */
function frame(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Drawn in a box of 60 by 128 units whose top left corner lands on (x, y). The scale does not move
 * that corner: at 1.2 the cylinder covers 72 by 153.6 pixels.
 */
function cylinder(x: number, y: number, scale: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="18" y="0" width="24" height="14" rx="3" fill="${DARK}"/>
    <rect x="0" y="12" width="60" height="110" rx="22" fill="${colour}"/>
    <rect x="8" y="40" width="44" height="8" rx="4" fill="#ffffff" opacity="0.5"/>
    <rect x="6" y="118" width="48" height="10" rx="3" fill="${DARK}"/></g>`;
}

/**
 * The drawing is 170 units wide and reaches from 14 above `y` down to 90 below it, so leave room
 * at the top: with `y` 130 and scale 1.1 it starts at about 114.6.
 */
function tank(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="0" y="0" width="170" height="70" rx="35" fill="#ffffff" stroke="${DARK}" stroke-width="4"/>
    <rect x="70" y="-14" width="30" height="16" rx="4" fill="${DARK}"/>
    <rect x="25" y="68" width="12" height="22" fill="${DARK}"/><rect x="133" y="68" width="12" height="22" fill="${DARK}"/>
    <text x="85" y="44" font-family="Arial, sans-serif" font-size="18" font-weight="bold" fill="${BLUE}" text-anchor="middle">GAS LP</text></g>`;
}

/**
 * `art` is painted last and so covers whatever lies beneath it; callers place it at x 420 or more,
 * clear of the button, which ends at 210.
 */
function promo(title: string, subtitle: string, art: string): string {
  return frame(640, 300, `<rect width="640" height="300" rx="24" fill="${BLUE}"/>
    <circle cx="560" cy="40" r="120" fill="#ffffff" opacity="0.08"/><circle cx="600" cy="280" r="90" fill="#ffffff" opacity="0.08"/>
    <text x="40" y="120" font-family="Arial, sans-serif" font-size="38" font-weight="bold" fill="#ffffff">${title}</text>
    <text x="40" y="170" font-family="Arial, sans-serif" font-size="22" fill="#ffffff">${subtitle}</text>
    <rect x="40" y="205" width="170" height="46" rx="23" fill="#ffffff"/>
    <text x="125" y="235" font-family="Arial, sans-serif" font-size="18" font-weight="bold" fill="${BLUE}" text-anchor="middle">Pide ahora</text>
    ${art}`);
}

/**
 * The white disc is centred on x 160, and callers have to centre their art on it themselves: the
 * tank, 170 wide, starts at 75 because 75 + 85 = 160.
 */
function service(label: string, art: string): string {
  return frame(320, 240, `<rect width="320" height="240" rx="20" fill="${LIGHT}"/>
    <circle cx="160" cy="105" r="80" fill="#ffffff"/>${art}
    <text x="160" y="220" font-family="Arial, sans-serif" font-size="22" font-weight="bold" fill="${BLUE}" text-anchor="middle">${label}</text>`);
}

/**
 * Built once when the module loads. The configuration presets and the picture routes refer to
 * these keys as plain strings, so a renamed key turns their links into 404s without a type error.
 */
const IMAGES: Record<string, string> = {
  'promo-bienvenida': promo('Bienvenido a Velmora', 'Gas LP a domicilio, seguro y puntual', cylinder(470, 90, 1.2, '#ffffff')),
  'promo-estacionario': promo('Llena tu tanque', 'Paga solo los litros que necesitas', tank(420, 130, 1.1)),
  'promo-cilindros': promo('Cilindros de 10 a 45 kg', 'Entrega el mismo día', cylinder(430, 100, 1, '#ffffff') + cylinder(510, 120, 0.85, LIGHT)),
  'servicio-cilindro': service('Cilindro', cylinder(130, 40, 0.95, BLUE)),
  'servicio-estacionario': service('Estacionario', tank(75, 85, 1)),
};

/**
 * Undefined means there is no such picture; the own-property check also gives that result for
 * inherited names such as "toString".
 */
export function imageSvg(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGES, name) ? IMAGES[name] : undefined;
}

/**
 * Keys in the order of the table, without the ".svg" that the picture route expects.
 */
export function imageNames(): string[] {
  return Object.keys(IMAGES);
}
