// Draws the app's pictures as SVG and renders them to PNG with headless Chromium.
// Run: node scripts/assets/makeImages.mjs [name.png ...]  (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ORANGE = '#FC4A07';
const NAVY = '#02629B';
const CYAN = '#ECFCFC';
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');

// Common stroke styles for the category pictograms (100 × 100 view box).
const line = (colour, width = 5) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const N = line(NAVY);
const O = line(ORANGE);

/** A category pictogram: white disc with a navy rim, the drawing on top. */
function tile(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="192" height="192">
  <circle cx="50" cy="50" r="47" fill="#FFFFFF" stroke="${NAVY}" stroke-width="3"/>
  ${body}
</svg>`;
}

const categories = {
  'Automation Products 1.png': `
    <rect x="24" y="74" width="30" height="8" rx="2" fill="${NAVY}"/>
    <path d="M39 74 L39 60 L58 38 L74 46" ${N}/>
    <circle cx="39" cy="60" r="5" fill="${ORANGE}"/>
    <circle cx="58" cy="38" r="5" fill="${ORANGE}"/>
    <path d="M74 46 L80 40 M74 46 L80 54" ${O}/>`,
  'Hydraulic Machinery 1.png': `
    <rect x="18" y="40" width="40" height="20" rx="4" fill="${NAVY}"/>
    <rect x="58" y="46" width="22" height="8" fill="${ORANGE}"/>
    <rect x="78" y="38" width="6" height="24" rx="2" fill="${ORANGE}"/>
    <path d="M26 40 L26 30 L44 30 L44 40" ${N}/>
    <path d="M36 68 C36 68 30 76 30 80 A6 6 0 0 0 42 80 C42 76 36 68 36 68 Z" fill="${ORANGE}"/>`,
  'Drill & Power Tools 1.png': `
    <path d="M22 34 H64 V52 H46 L40 78 H28 L32 52 H22 Z" fill="${NAVY}"/>
    <rect x="64" y="39" width="8" height="8" fill="${ORANGE}"/>
    <path d="M72 43 H86" ${O}/>
    <path d="M46 52 L44 60" ${line('#FFFFFF', 3)}/>`,
  'Pumps & Compressor 1.png': `
    <circle cx="46" cy="54" r="22" ${N}/>
    <path d="M46 54 L46 38 M46 54 L60 62 M46 54 L32 62" ${O}/>
    <circle cx="46" cy="54" r="4" fill="${NAVY}"/>
    <path d="M68 54 H84 M46 32 V20 H62" ${N}/>
    <rect x="26" y="76" width="40" height="6" rx="2" fill="${NAVY}"/>`,
  'Electric motors & Components 1.png': `
    <rect x="20" y="34" width="44" height="34" rx="6" fill="${NAVY}"/>
    <path d="M28 34 V68 M36 34 V68 M44 34 V68" ${line(CYAN, 2)}/>
    <path d="M64 51 H84" ${line(NAVY, 6)}/>
    <path d="M24 78 H60" ${N}/>
    <path d="M56 14 L46 30 H56 L48 44" ${line(ORANGE, 4)}/>`,
  'Marine Boat & Engine 1.png': `
    <path d="M18 58 H82 L72 72 H28 Z" fill="${NAVY}"/>
    <path d="M50 22 V58" ${N}/>
    <path d="M53 24 L74 52 H53 Z" fill="${ORANGE}"/>
    <path d="M16 80 Q24 74 32 80 T48 80 T64 80 T80 80" ${line(NAVY, 4)}/>`,
  'Toold & Spares 1.png': `
    <path d="M30 76 L60 46" ${line(NAVY, 9)}/>
    <path d="M58 30 A14 14 0 1 0 74 46 L66 44 L60 38 Z" fill="${NAVY}"/>
    <circle cx="34" cy="34" r="10" ${O}/>
    <path d="M34 18 V22 M34 46 V50 M18 34 H22 M46 34 H50 M23 23 L26 26 M42 42 L45 45 M23 45 L26 42 M42 26 L45 23" ${line(ORANGE, 4)}/>`,
  'Electricals 1.png': `
    <path d="M36 56 A20 20 0 1 1 64 56 C60 60 60 64 60 68 H40 C40 64 40 60 36 56 Z" fill="${ORANGE}"/>
    <rect x="40" y="70" width="20" height="6" rx="2" fill="${NAVY}"/>
    <rect x="43" y="78" width="14" height="6" rx="3" fill="${NAVY}"/>
    <path d="M46 58 L50 44 L54 58" ${line('#FFFFFF', 3)}/>`,
  'Consumer Goods 1.png': `
    <path d="M24 38 H76 L72 82 H28 Z" fill="${NAVY}"/>
    <path d="M38 44 V32 A12 12 0 0 1 62 32 V44" ${O}/>
    <circle cx="38" cy="46" r="3" fill="${ORANGE}"/>
    <circle cx="62" cy="46" r="3" fill="${ORANGE}"/>`,
  'Heavy Machinery 1.png': `
    <rect x="18" y="66" width="44" height="12" rx="6" fill="${NAVY}"/>
    <rect x="24" y="46" width="28" height="20" rx="2" fill="${ORANGE}"/>
    <rect x="28" y="50" width="10" height="8" fill="#FFFFFF"/>
    <path d="M52 52 L68 30 L82 50" ${line(NAVY, 6)}/>
    <path d="M76 50 H86 L82 60 H74 Z" fill="${NAVY}"/>`,
  'Shaft 1.png': `
    <rect x="14" y="44" width="72" height="12" rx="3" fill="${NAVY}"/>
    <rect x="30" y="38" width="8" height="24" rx="2" fill="${ORANGE}"/>
    <rect x="62" y="38" width="8" height="24" rx="2" fill="${ORANGE}"/>
    <path d="M38 22 H62 M50 22 V34 M38 34 H62" ${line(NAVY, 4)}/>
    <path d="M38 68 H62 M50 68 V80 M38 80 H62" ${line(NAVY, 4)}/>`,
  'Fire Protection & Safety Equipment 1.png': `
    <rect x="36" y="34" width="22" height="48" rx="8" fill="${ORANGE}"/>
    <path d="M42 34 V26 H54 V34 M54 28 H66 L70 36" ${N}/>
    <rect x="40" y="48" width="14" height="12" fill="#FFFFFF"/>
    <path d="M74 54 C70 60 70 66 74 70 C78 66 80 60 74 54 Z" fill="${NAVY}"/>`,
  'Ship Souvenirs & Artifacts 1.png': `
    <circle cx="50" cy="24" r="6" ${N}/>
    <path d="M50 30 V80 M38 40 H62" ${N}/>
    <path d="M24 60 C26 74 38 80 50 80 C62 80 74 74 76 60" ${N}/>
    <path d="M20 64 L24 58 L30 62 M80 64 L76 58 L70 62" ${O}/>`,
  'Household Items 1.png': `
    <path d="M18 50 L50 22 L82 50" ${N}/>
    <path d="M28 46 V80 H72 V46" ${N}/>
    <rect x="44" y="58" width="14" height="22" fill="${ORANGE}"/>
    <rect x="62" y="26" width="8" height="14" fill="${NAVY}"/>`,
  'Furniture 1.png': `
    <rect x="22" y="40" width="56" height="22" rx="6" fill="${NAVY}"/>
    <rect x="16" y="48" width="12" height="22" rx="4" fill="${ORANGE}"/>
    <rect x="72" y="48" width="12" height="22" rx="4" fill="${ORANGE}"/>
    <rect x="26" y="58" width="48" height="12" rx="3" fill="${ORANGE}"/>
    <path d="M24 70 V80 M76 70 V80" ${N}/>`,
  'Sports & Gym Equipment 1.png': `
    <path d="M30 50 H70" ${line(NAVY, 6)}/>
    <rect x="20" y="32" width="10" height="36" rx="3" fill="${ORANGE}"/>
    <rect x="70" y="32" width="10" height="36" rx="3" fill="${ORANGE}"/>
    <rect x="12" y="40" width="8" height="20" rx="2" fill="${NAVY}"/>
    <rect x="80" y="40" width="8" height="20" rx="2" fill="${NAVY}"/>`,
  'Stationery, Books & Maps 1.png': `
    <path d="M18 30 C28 26 40 26 50 32 C60 26 72 26 82 30 V76 C72 72 60 72 50 78 C40 72 28 72 18 76 Z" fill="${NAVY}"/>
    <path d="M50 32 V78" ${line('#FFFFFF', 3)}/>
    <path d="M26 40 H42 M26 50 H42 M58 40 H74 M58 50 H74" ${line(CYAN, 3)}/>
    <path d="M70 12 L80 22 L62 62 L56 64 L56 58 Z" fill="${ORANGE}"/>`,
  'maki_art-gallery.png': `
    <rect x="18" y="24" width="64" height="52" rx="3" ${N}/>
    <path d="M24 70 L42 48 L54 60 L62 52 L76 70 Z" fill="${NAVY}"/>
    <circle cx="64" cy="38" r="6" fill="${ORANGE}"/>
    <path d="M40 24 L50 14 L60 24" ${N}/>`,
  'Navigation 1.png': `
    <circle cx="50" cy="50" r="30" ${N}/>
    <path d="M50 26 L58 50 L50 74 L42 50 Z" fill="${NAVY}"/>
    <path d="M50 26 L58 50 H42 Z" fill="${ORANGE}"/>
    <circle cx="50" cy="50" r="3" fill="#FFFFFF"/>
    <path d="M50 14 V20 M50 80 V86 M14 50 H20 M80 50 H86" ${line(NAVY, 4)}/>`,
  'Others 1.png': `
    <rect x="22" y="22" width="24" height="24" rx="5" fill="${NAVY}"/>
    <rect x="54" y="22" width="24" height="24" rx="5" fill="${ORANGE}"/>
    <rect x="22" y="54" width="24" height="24" rx="5" fill="${ORANGE}"/>
    <rect x="54" y="54" width="24" height="24" rx="5" fill="${NAVY}"/>`,
};

// The Keldra World mark: a globe with an orange K, the name beneath.
const globe = (fill, lines, k) => `
  <circle cx="512" cy="400" r="250" fill="${fill}"/>
  <ellipse cx="512" cy="400" rx="110" ry="250" fill="none" stroke="${lines}" stroke-width="18"/>
  <path d="M262 400 H762 M292 280 H732 M292 520 H732" fill="none" stroke="${lines}" stroke-width="18"/>
  <path d="M440 250 V550 M440 410 L590 250 M475 370 L600 550" fill="none" stroke="${k}" stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>`;

const logoArt = `
  <circle cx="512" cy="400" r="280" fill="${CYAN}" stroke="${ORANGE}" stroke-width="24"/>
  ${globe(NAVY, CYAN, ORANGE)}
  <text x="512" y="810" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="150" fill="${NAVY}" letter-spacing="6">KELDRA</text>
  <text x="512" y="950" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="110" fill="${ORANGE}" letter-spacing="28">WORLD</text>`;

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="1024" height="1024">
  <rect width="1024" height="1024" fill="#FFFFFF"/>${logoArt}
</svg>`;

// Android's adaptive icon: launchers mask the foreground to any shape inside a circle of 66 of
// its 108 units. The logo reaches about 530 units from the centre, so it is drawn at 0.56 on a
// transparent layer (the launcher fills in the white background).
const adaptiveForeground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="1024" height="1024">
  <g transform="translate(512 512) scale(0.56) translate(-512 -512)">${logoArt}</g>
</svg>`;

// Android draws notification icons from their alpha only: white on transparent.
const notificationIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <circle cx="48" cy="48" r="40" fill="none" stroke="#FFFFFF" stroke-width="8"/>
  <path d="M38 26 V70 M38 50 L60 26 M44 44 L62 70" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Stands in for a picture that cannot be shown: a torn photo on the page colours.
const errorPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 408" width="720" height="408">
  <rect width="720" height="408" fill="${CYAN}"/>
  <g transform="translate(360 204) scale(1.3) translate(-365 -205)">
  <path d="M250 100 H470 V150 L430 190 L470 230 V310 H250 Z" fill="#FFFFFF" stroke="${NAVY}" stroke-width="12" stroke-linejoin="round"/>
  <path d="M270 290 L330 220 L370 260 L400 230 L430 265" fill="none" stroke="${NAVY}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="310" cy="160" r="22" fill="${ORANGE}"/>
  <circle cx="480" cy="290" r="44" fill="${ORANGE}"/>
  <path d="M480 262 V296" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>
  <circle cx="480" cy="314" r="7" fill="#FFFFFF"/>
  </g>
</svg>`;

// Control icons, black on transparent (the app tints them): 24-unit grid, rendered at 96 px.
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${body}</svg>`;
// A filled shape with the strokes of `holes` cut out, so that a tint keeps the cuts transparent.
const cutOut = (shape, holes) =>
  icon(
    `<mask id="cut"><rect width="24" height="24" fill="#fff"/><g stroke="#000" fill="#000">${holes}</g></mask><g fill="#000" mask="url(#cut)">${shape}</g>`,
  );
const icons = {
  'ic_menu.png': icon(
    '<path d="M3 6h18M3 12h18M3 18h18" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  'ic_search.png': icon(
    '<circle cx="10" cy="10" r="6.2" fill="none" stroke="#000" stroke-width="2.2"/><path d="M14.6 14.6L20.5 20.5" stroke="#000" stroke-width="2.6" stroke-linecap="round"/>',
  ),
  'ic_notifications.png': icon(
    '<path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill="#000"/><path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill="#000"/>',
  ),
  'ic_error_outline.png': icon(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path d="M12 7v6" stroke="#000" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.3" fill="#000"/>',
  ),
  'ic_close.png': icon(
    '<path d="M6 6l12 12M18 6L6 18" stroke="#000" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  'ic_delete.png': cutOut(
    '<path d="M9 3h6l1 2h4v2H4V5h4z"/><path d="M6 8h12l-1 13H7z"/>',
    '<path d="M10 11v7M14 11v7" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'ic_edit.png': cutOut(
    '<path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z"/><path d="M4 21.2h16" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>',
    '<path d="M14 6.5l3.5 3.5" stroke-width="1.4"/>',
  ),
  'ic_person.png': icon(
    '<circle cx="12" cy="8" r="4.2" fill="#000"/><path d="M3.5 21a8.5 7 0 0 1 17 0z" fill="#000"/>',
  ),
  'ic_phone.png': icon(
    '<path d="M6.6 2.8l2.6-.6 2 4.7-2.4 1.8a11 11 0 0 0 6.5 6.5l1.8-2.4 4.7 2-.6 2.6A2.5 2.5 0 0 1 18.8 19 16 16 0 0 1 5 5.2a2.5 2.5 0 0 1 1.6-2.4z" fill="#000"/>',
  ),
  'ic_mail.png': cutOut(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/>',
    '<path d="M4 7l8 6 8-6" fill="none" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  'ic_city.png': cutOut(
    '<path d="M3 21V9l6-3v3l6-3v5h6v10z"/>',
    '<path d="M6 12h1.5M6 15h1.5M6 18h1.5M11 12h1.5M11 15h1.5M11 18h1.5M16.5 15H18M16.5 18H18" stroke-width="1.5"/>',
  ),
  'ic_home.png': icon('<path d="M12 3.2L2.5 11.6H5.3V20.5H10V14.5H14V20.5H18.7V11.6H21.5Z" fill="#000"/>'),
  'ic_add_circle_outline.png': icon(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path d="M12 7.5v9M7.5 12h9" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  'ic_account_circle.png': icon(
    // The figure is cut out of the disc, so a tint leaves it transparent.
    '<mask id="m"><rect width="24" height="24" fill="#FFF"/><circle cx="12" cy="9" r="3.4" fill="#000"/><ellipse cx="12" cy="19.6" rx="6.6" ry="4.6" fill="#000"/></mask><circle cx="12" cy="12" r="10" fill="#000" mask="url(#m)"/><circle cx="12" cy="12" r="9.1" fill="none" stroke="#000" stroke-width="1.8"/>',
  ),
  'ic_email.png': icon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="#000" stroke-width="2"/><path d="M3.5 6.5L12 13l8.5-6.5" fill="none" stroke="#000" stroke-width="2" stroke-linejoin="round"/>',
  ),
  // Profile and seller-card rows.
  'ic_business.png': cutOut(
    '<path d="M3 21V7h6V3h12v18z"/>',
    '<path d="M5 9h2v2H5zm0 4h2v2H5zm0 4h2v2H5zm6-12h2v2h-2zm4 0h2v2h-2zm-4 4h2v2h-2zm4 0h2v2h-2zm-4 4h2v2h-2zm4 0h2v2h-2zm-4 4h2v2h-2zm4 0h2v2h-2z" stroke="none"/>',
  ),
  'ic_cake.png': icon(
    '<path d="M12 2.5c1.2 1.4 1.6 2.4 1.6 3.2A1.6 1.6 0 0 1 12 7.3a1.6 1.6 0 0 1-1.6-1.6c0-.8.4-1.8 1.6-3.2z" fill="#000"/><rect x="11" y="7.5" width="2" height="3.5" fill="#000"/><path d="M4 12.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2.2c-1.3 1.2-2.7 1.2-4 0-1.3 1.2-2.7 1.2-4 0-1.3 1.2-2.7 1.2-4 0-1.3 1.2-2.7 1.2-4 0z" fill="#000"/><path d="M4 16.6c1.3.9 2.7.9 4 0 1.3.9 2.7.9 4 0 1.3.9 2.7.9 4 0 1.3.9 2.7.9 4 0V21H4z" fill="#000"/>',
  ),
  'ic_location.png': cutOut(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z"/>',
    '<circle cx="12" cy="9" r="2.6" stroke="none"/>',
  ),
  'ic_location_outline.png': icon(
    '<path d="M12 3a6 6 0 0 0-6 6c0 4.5 6 11.5 6 11.5S18 13.5 18 9a6 6 0 0 0-6-6z" fill="none" stroke="#000" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="9" r="2.3" fill="none" stroke="#000" stroke-width="1.8"/>',
  ),
  // Two figures side by side: one sign for every gender value, so it never contradicts it.
  'ic_gender.png': icon(
    '<circle cx="7.5" cy="4.6" r="2.2" fill="#000"/><circle cx="16.5" cy="4.6" r="2.2" fill="#000"/><path d="M5.2 8h4.6a1.4 1.4 0 0 1 1.4 1.4V15H9.6v6.2H5.4V15H3.8V9.4A1.4 1.4 0 0 1 5.2 8z" fill="#000"/><path d="M15 8h3a1.3 1.3 0 0 1 1.25.95L21 15.2h-2.6v6h-3.8v-6H12l1.75-6.25A1.3 1.3 0 0 1 15 8z" fill="#000"/>',
  ),
  // The profile card's own names for its edit and store pictures.
  'edit.png': cutOut(
    '<path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z"/><path d="M4 21.2h16" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>',
    '<path d="M14 6.5l3.5 3.5" stroke-width="1.4"/>',
  ),
  'web_icon.png': icon(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="1.8"/><ellipse cx="12" cy="12" rx="4" ry="9" fill="none" stroke="#000" stroke-width="1.6"/><path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" fill="none" stroke="#000" stroke-width="1.4"/>',
  ),
};

// The introduction's pictures: drawn scenes of the yard, 158 × 116 on screen, rendered at 3×.
const SKY = '#BFE3F2';
const SEA = '#5AA6C8';
const SAND = '#E8D3A2';
const RUST = '#A8542B';
const scene = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 158 116" width="474" height="348">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FCBE6"/><stop offset="1" stop-color="${SKY}"/></linearGradient></defs>
  <rect width="158" height="116" fill="url(#sky)"/>
  ${body}
</svg>`;

// A ship seen from the side, bow to the left, its hull partly cut away at the stern.
const ship = (x, y, s, hull = NAVY) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 20 L8 36 H92 L100 20 Z" fill="${hull}"/>
    <path d="M0 20 L8 36 H30 L26 20 Z" fill="${RUST}" opacity="0.85"/>
    <rect x="64" y="4" width="22" height="16" fill="#FFFFFF"/>
    <rect x="67" y="8" width="16" height="3" fill="${NAVY}"/>
    <rect x="74" y="-6" width="6" height="10" fill="${ORANGE}"/>
    <rect x="18" y="12" width="38" height="8" fill="${ORANGE}" opacity="0.9"/>
  </g>`;

const crane = (x, base) => `
  <g fill="none" stroke="${ORANGE}" stroke-width="1.6" stroke-linecap="round">
    <path d="M${x} ${base} V${base - 34} H${x + 18} M${x} ${base - 30} L${x + 14} ${base - 34}"/>
    <path d="M${x + 16} ${base - 34} V${base - 22}" stroke="#333333" stroke-width="0.8"/>
  </g>`;

const aboutPictures = {
  // A retired ship run ashore on the tidal beach.
  'Keldra_Ship1.jpeg': scene(`
    <rect y="58" width="158" height="24" fill="${SEA}"/>
    <path d="M0 76 Q40 70 80 74 T158 70 V116 H0 Z" fill="${SAND}"/>
    ${ship(22, 36, 1.1)}
    <path d="M10 64 Q20 61 30 64 M110 66 Q120 63 130 66" stroke="#FFFFFF" stroke-width="1.2" fill="none"/>
    <g fill="#333333"><rect x="40" y="92" width="2" height="6"/><rect x="48" y="94" width="2" height="6"/><rect x="120" y="90" width="2" height="6"/></g>
    <circle cx="132" cy="20" r="9" fill="#FFE08A"/>`),
  // Plots side by side along the shore, each with its ship and crane.
  'Keldra_Ship4.webp': scene(`
    <rect y="48" width="158" height="20" fill="${SEA}"/>
    <rect y="64" width="158" height="52" fill="${SAND}"/>
    ${ship(2, 38, 0.48, '#3C6E8F')}${ship(54, 40, 0.48, NAVY)}${ship(106, 38, 0.48, '#5B4A6B')}
    ${crane(14, 92)}${crane(66, 94)}${crane(118, 92)}
    <g stroke="#7A6A4A" stroke-width="0.8" stroke-dasharray="3 2"><path d="M52 66 V116 M104 66 V116"/></g>
    <g fill="#8C8C8C"><rect x="34" y="98" width="12" height="6"/><rect x="86" y="100" width="12" height="6"/><rect x="138" y="98" width="12" height="6"/></g>`),
  // The trades around the yard: workshops, stacked steel and a lorry on its way.
  'Keldra_Ship5.webp': scene(`
    <rect y="78" width="158" height="38" fill="#C9C2B2"/>
    <rect y="92" width="158" height="10" fill="#6E6E6E"/>
    <path d="M0 96 H158" stroke="#FFFFFF" stroke-width="0.8" stroke-dasharray="6 5"/>
    <g>
      <rect x="6" y="40" width="44" height="38" fill="${NAVY}"/><path d="M4 40 L28 28 L52 40 Z" fill="${ORANGE}"/>
      <rect x="18" y="56" width="20" height="22" fill="#D8E6EE"/>
      <rect x="58" y="46" width="40" height="32" fill="#3C6E8F"/><rect x="56" y="42" width="44" height="6" fill="${ORANGE}"/>
      <rect x="64" y="56" width="12" height="22" fill="#D8E6EE"/><rect x="80" y="56" width="12" height="10" fill="#D8E6EE"/>
    </g>
    <g fill="${RUST}"><rect x="106" y="70" width="40" height="3"/><rect x="108" y="66" width="36" height="3"/><rect x="110" y="62" width="32" height="3"/></g>
    <g fill="#555555"><circle cx="116" cy="76" r="2"/><circle cx="136" cy="76" r="2"/></g>
    <g transform="translate(18 84)">
      <rect width="30" height="12" fill="${ORANGE}"/><rect x="30" y="3" width="12" height="9" fill="${NAVY}"/>
      <circle cx="8" cy="13" r="3" fill="#222222"/><circle cx="34" cy="13" r="3" fill="#222222"/>
    </g>`),
  // Goods taken off the ships: a wheel, a porthole, a lifebuoy and an anchor.
  'Keldra_Ship2.webp': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 158 116" width="474" height="348">
    <rect width="158" height="116" fill="#F3E9D8"/>
    <rect y="84" width="158" height="32" fill="#B88A5A"/>
    <g transform="translate(40 52)" fill="none" stroke="#7A4A24" stroke-linecap="round">
      <circle r="20" stroke-width="4"/><circle r="6" stroke-width="4"/>
      <path d="M0 -30 V30 M-30 0 H30 M-21 -21 L21 21 M-21 21 L21 -21" stroke-width="3.5"/>
    </g>
    <g transform="translate(96 36)">
      <circle r="16" fill="#B08D57"/><circle r="11" fill="#9FD3E8"/><circle r="11" fill="none" stroke="#6C5530" stroke-width="1.5"/>
      <g fill="#6C5530"><circle cx="0" cy="-14" r="1.2"/><circle cx="14" cy="0" r="1.2"/><circle cx="0" cy="14" r="1.2"/><circle cx="-14" cy="0" r="1.2"/></g>
    </g>
    <g transform="translate(128 72)">
      <circle r="14" fill="none" stroke="${ORANGE}" stroke-width="8"/>
      <circle r="14" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="7.3 14.7"/>
    </g>
    <g transform="translate(88 70)" fill="none" stroke="${NAVY}" stroke-width="3.5" stroke-linecap="round">
      <circle cx="0" cy="-8" r="3"/><path d="M0 -5 V22 M-8 2 H8 M-14 14 Q-10 24 0 24 Q10 24 14 14"/>
    </g>`
    + '</svg>',
};

/** The same drawing with its own pixel size (square pictures only). */
const sized = (svg, px) => svg.replace(/width="\d+" height="\d+"/, `width="${px}" height="${px}"`);

/** A picture the app draws at `px` points: one file per screen density (@2x, @3x beside it). */
const densities = (name, svg, px) =>
  Object.fromEntries(
    [1, 2, 3].map((scale) => [
      scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`),
      sized(svg, px * scale),
    ]),
  );

const images = {
  ...icons,
  ...aboutPictures,
  // Category cells draw their pictograms at 46 × 46, the splash page its logo at 230 × 230.
  ...Object.fromEntries(
    Object.entries(categories).flatMap(([name, body]) => Object.entries(densities(name, tile(body), 46))),
  ),
  ...densities('ic_splash_logo.png', logo, 230),
  // The launcher and store icon keeps the full-size drawing.
  'app_store_icon.png': logo,
  'ic_adaptive_foreground.png': adaptiveForeground,
  'app_icon.png': notificationIcon,
  'ic_error.png': errorPicture,
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
// Pictures are written in the format their name says; Chromium's canvas encodes WebP.
async function render(page, name, svg) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const svgBox = page.locator('svg');
  if (name.endsWith('.jpeg')) return svgBox.screenshot({ type: 'jpeg', quality: 88 });
  const png = await svgBox.screenshot({ omitBackground: true });
  if (!name.endsWith('.webp')) return png;
  const dataUrl = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d').drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 0.88);
  }, `data:image/png;base64,${png.toString('base64')}`);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

// With names on the command line only those pictures are drawn again.
const wanted = process.argv.slice(2);
for (const name of wanted) if (!(name in images)) throw new Error(`no picture named ${name}`);

try {
  const page = await browser.newPage();
  mkdirSync(outDir, { recursive: true });
  for (const [name, svg] of Object.entries(images)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    writeFileSync(join(outDir, name), await render(page, name, svg));
    console.log(`wrote assets/images/${name}`);
  }
} finally {
  await browser.close();
}
