// Writes the kit's asset files and their catalogue (src/generated/assets.gen.ts).
// Icons are drawn from the MIT-licensed Tabler set (see assets/THIRD_PARTY_NOTICES.md); hero
// illustrations, line drawings, the partner badge and the animations are the kit's own.
// Run from the repository root: node packages/app_ui/scripts/make_assets.mjs && npx prettier --write packages/app_ui/assets
import { mkdirSync, readFileSync, writeFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const pkg = join(here, '..');
const assets = join(pkg, 'assets');
const require = createRequire(import.meta.url);
const tablerDir = dirname(require.resolve('@tabler/icons/outline/x.svg'));

// name -> [tabler icon, size] ; size 16 for the "-small" drawings.
const icons = {
  about: ['info-circle'],
  'account-check': ['user-check'],
  'aggressive-cornering': ['arrow-curve-right'],
  'arrow-left': ['arrow-left'],
  'arrow-right': ['arrow-right'],
  battery: ['battery-2'],
  battery_saver: ['battery-eco'],
  'birthday-cake': ['cake'],
  brakes: ['disc'],
  'brand-apple': ['brand-apple'],
  'brand-kinloop': null,
  'brand-google': ['brand-google'],
  calendar: ['calendar'],
  camera: ['camera'],
  'car-bottom-nav': ['car'],
  'caret-down': ['chevron-down'],
  'caret-right-small': ['chevron-right', 16],
  'caret-right': ['chevron-right'],
  'caret-up': ['chevron-up'],
  'check-circle': ['circle-check'],
  check: ['check'],
  checklist: ['checklist'],
  'child-device-parent-verify': ['device-mobile-check'],
  'child-device-verify': ['device-mobile'],
  'close-small': ['x', 16],
  close: ['x'],
  'cloud-off': ['cloud-off'],
  'community-hero': ['users-group', 'hero'],
  'email-hero': ['mail', 'hero'],
  'empty-inbox': ['inbox'],
  engine: ['engine'],
  'error-outline': ['alert-circle'],
  'expired-clock-hero': ['clock-x', 'hero'],
  filter: ['filter'],
  'garage-off': ['car-garage', 24, 'slash'],
  garage: ['car-garage'],
  'handover-hero': ['arrows-exchange', 'hero'],
  hashtag: ['hash'],
  home: ['home'],
  'id-hero': ['id', 'hero'],
  'id-incomplete-hero': ['id-off', 'hero'],
  info: ['info-square-rounded'],
  'insurance-card-vin': ['file-certificate'],
  'license-plate': ['license'],
  lightbulb: ['bulb'],
  'location-off': ['map-pin-off'],
  locked: ['lock'],
  'map-pin-bottom-nav': ['map'],
  'map-pin-small': ['map-pin', 16],
  'map-pin': ['map-pin'],
  members: ['users'],
  'motion-fitness': ['run'],
  'notification-small': ['bell', 16],
  notification: ['bell'],
  'notifications-clear': ['bell-x'],
  odometer: ['gauge'],
  office: ['building'],
  'oil-drop': ['droplet'],
  'paper-clip': ['paperclip'],
  pencil: ['pencil'],
  'plus-small': ['plus', 16],
  plus: ['plus'],
  'rapid-acceleration': ['bolt'],
  school: ['school'],
  'service-bottom-nav': ['tool'],
  'services-gradient': ['tool', 24, 'gradient'],
  'services-hero': ['tool', 'hero'],
  'settings-small': ['settings', 16],
  star: ['star'],
  'status-driving': ['navigation'],
  'steering-wheel': ['steering-wheel'],
  support: ['lifebuoy'],
  'to-from': ['arrows-right-left'],
  truck: ['truck'],
  unlocked: ['lock-open'],
  'vehicle-car': ['car'],
  'vehicle-door-vin': ['door'],
  vehicle: ['car-suv'],
  'warning-hero': ['alert-triangle', 'hero'],
  weight: ['weight'],
  'windshield-vin': ['window'],
};

const bgLines = [
  'add_vehicle_confirmation_background_lines',
  'build_your_garage_lines',
  'confirmation_background_lines',
  'kinloop_your_community_lines',
  'map_your_movements_lines',
  'services_lines',
];
const logos = ['edmunds-logo'];
const animations = [
  'account_created',
  'background_gradient_confirmation',
  'background_gradient_warning',
  'build_your_garage_p1',
  'build_your_garage_p2',
  'child_account',
  'kinloop_logo_loader',
  'kinloop_your_community_p1',
  'kinloop_your_community_p2',
  'loading_indicator',
  'map_your_movements_p1',
  'map_your_movements_p2',
  'sign_up_loop',
  'splash_animation',
  'vehicle_added',
  'yd_stay_tuned',
  'yd_welcome_back',
];

function tablerBody(name) {
  const svg = readFileSync(join(tablerDir, `${name}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.includes('M0 0h24v24H0z'))
    .join('');
}

const strokeAttrs = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

function iconSvg(spec) {
  if (spec === null) {
    // The product mark: a closed loop of two joined rings.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ${strokeAttrs}><path d="M12 12c-1.6-2.4-3-4-5-4a4 4 0 0 0 0 8c2 0 3.4-1.6 5-4s3-4 5-4a4 4 0 0 1 0 8c-2 0-3.4-1.6-5-4z"/></svg>\n`;
  }
  const [name, sizeOrKind = 24, extra] = spec;
  const body = tablerBody(name);
  if (sizeOrKind === 'hero') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">` +
      `<circle cx="60" cy="60" r="56" fill="currentColor" fill-opacity="0.1"/>` +
      `<circle cx="60" cy="60" r="40" fill="currentColor" fill-opacity="0.12"/>` +
      `<g transform="translate(30 30) scale(2.5)" ${strokeAttrs.replace('stroke-width="2"', 'stroke-width="1.4"')}>${body}</g></svg>\n`
    );
  }
  const size = sizeOrKind;
  if (extra === 'gradient') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
      `<defs><linearGradient id="services-gradient-fill" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#CFEEDC"/><stop offset="0.363945" stop-color="#E1E6D0"/>` +
      `<stop offset="0.681678" stop-color="#FBC67F"/><stop offset="1" stop-color="#C89F8D"/></linearGradient></defs>` +
      `<g ${strokeAttrs.replace('currentColor', 'url(#services-gradient-fill)')}>${body}</g></svg>\n`
    );
  }
  const slash = extra === 'slash' ? '<path d="M3 3l18 18"/>' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ${strokeAttrs}>${body}${slash}</svg>\n`;
}

// A small deterministic random source, so the drawings are the same on every run.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function linesSvg(index) {
  const rnd = random(7919 * (index + 1));
  const w = 390;
  const h = 844;
  const paths = [];
  const count = 9 + index;
  for (let i = 0; i < count; i++) {
    const y0 = (h / (count + 1)) * (i + 1) + (rnd() - 0.5) * 60;
    const amp = 40 + rnd() * 120;
    const phase = rnd() * w;
    const c1 = [phase * 0.4, y0 - amp];
    const c2 = [w - phase * 0.4, y0 + amp];
    paths.push(
      `<path d="M-20 ${y0.toFixed(1)}C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${w + 20} ${(y0 + (rnd() - 0.5) * 80).toFixed(1)}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" stroke="currentColor" stroke-opacity="0.45" stroke-width="1.25">${paths.join('')}</svg>\n`;
}

function logoSvg() {
  // A neutral valuation-partner badge: a framed rising chart.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="24" viewBox="0 0 96 24" fill="none">` +
    `<rect x="1" y="1" width="94" height="22" rx="6" stroke="#272727" stroke-width="1.5"/>` +
    `<path d="M8 17l8-6 6 4 8-8" stroke="#3EAE78" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="38" y="8" width="50" height="3" rx="1.5" fill="#272727"/><rect x="38" y="14" width="34" height="3" rx="1.5" fill="#909090"/></svg>\n`
  );
}

// ---- Animations (Lottie JSON) -------------------------------------------------------------

const ease = (dims) => ({
  i: { x: Array(dims).fill(0.4), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
});
const still = (k) => ({ a: 0, k });
function anim(frames) {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const wrap = (v) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: frames.map(([t, v], i) => (i === frames.length - 1 ? { t, s: wrap(v) } : { t, s: wrap(v), ...ease(dims) })),
  };
}
const rgba = (hex, a = 1) => [
  parseInt(hex.slice(0, 2), 16) / 255,
  parseInt(hex.slice(2, 4), 16) / 255,
  parseInt(hex.slice(4, 6), 16) / 255,
  a,
];

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const v = (x) => (x && x.a === 1 ? x : still(x));
  return { o: v(o), r: v(r), p: v(p), a: v(a), s: v(s) };
}
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: p.a ? p : still(p), s: size.a ? size : still(size) });
const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: size.a ? size : still(size),
  r: still(r),
});
const fill = (color, o = 100) => ({ ty: 'fl', c: color.a ? color : still(color), o: o.a ? o : still(o), r: 1 });
const stroke = (color, w, o = 100) => ({ ty: 'st', c: still(color), o: still(o), w: still(w), lc: 2, lj: 2 });
const trim = (s, e) => ({ ty: 'tm', s: s.a ? s : still(s), e: e.a ? e : still(e), o: still(0), m: 1 });
const path = (vertices, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: vertices, i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]) }),
});
const group = (items) => ({ ty: 'gr', it: [...items, groupTransform()] });

function layer(ind, nm, shapes, ks, op) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks: transform(ks), ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}
function lottie(nm, w, h, op, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

function spinner() {
  const op = 60;
  return lottie('loading_indicator', 80, 80, op, [
    layer(
      1,
      'arc',
      [group([ellipse([60, 60]), trim(0, 70), stroke(rgba('272727'), 8)])],
      {
        p: [40, 40],
        r: anim([
          [0, 0],
          [op, 360],
        ]),
      },
      op,
    ),
    layer(2, 'track', [group([ellipse([60, 60]), stroke(rgba('272727'), 8, 20)])], { p: [40, 40] }, op),
  ]);
}

function logoLoader(nm, loop = true) {
  const op = loop ? 90 : 120;
  const ring = (ind, y, delay) =>
    layer(
      ind,
      `ring${ind}`,
      [group([ellipse([96, 96]), stroke(rgba('272727'), 14)])],
      {
        p: [72, y],
        s: anim([
          [delay, [70, 70]],
          [delay + 30, [100, 100]],
          [delay + 60, [70, 70]],
        ]),
      },
      op,
    );
  return lottie(nm, 144, 288, op, [ring(1, 96, 0), ring(2, 192, 15)]);
}

function gradientBackground(nm, colors) {
  const op = 240;
  const blob = (ind, color, from, to, size) =>
    layer(
      ind,
      `blob${ind}`,
      [group([ellipse([size, size]), fill(rgba(color, 1))])],
      {
        p: anim([
          [0, from],
          [op / 2, to],
          [op, from],
        ]),
      },
      op,
    );
  return lottie(nm, 390, 844, op, [
    blob(1, colors[0], [80, 160], [300, 260], 520),
    blob(2, colors[1], [320, 620], [120, 520], 560),
    blob(3, colors[2], [200, 420], [260, 380], 420),
    layer(4, 'base', [group([rect([390, 844], [195, 422]), fill(rgba(colors[3]))])], {}, op),
  ]);
}

function checkmark(nm, color, w = 200) {
  const op = 75;
  const c = w / 2;
  return lottie(nm, w, w, op, [
    layer(
      1,
      'check',
      [
        group([
          path([
            [-30, 2],
            [-8, 24],
            [34, -22],
          ]),
          trim(
            0,
            anim([
              [20, 0],
              [50, 100],
            ]),
          ),
          stroke(rgba('272727'), 10),
        ]),
      ],
      { p: [c, c] },
      op,
    ),
    layer(
      2,
      'disc',
      [group([ellipse([w * 0.7, w * 0.7]), fill(rgba(color))])],
      {
        p: [c, c],
        s: anim([
          [0, [0, 0]],
          [25, [100, 100]],
        ]),
      },
      op,
    ),
  ]);
}

function pulse(nm, colors, w = 240) {
  const op = 120;
  const c = w / 2;
  const ring = (ind, delay, color) =>
    layer(
      ind,
      `pulse${ind}`,
      [group([ellipse([w * 0.5, w * 0.5]), stroke(rgba(color), 6)])],
      {
        p: [c, c],
        s: anim([
          [delay, [40, 40]],
          [delay + 80, [180, 180]],
        ]),
        o: anim([
          [delay, 100],
          [delay + 80, 0],
        ]),
      },
      op,
    );
  return lottie(nm, w, w, op, [
    layer(1, 'core', [group([ellipse([w * 0.3, w * 0.3]), fill(rgba(colors[0]))])], { p: [c, c] }, op),
    ring(2, 0, colors[1]),
    ring(3, 40, colors[1]),
  ]);
}

function onboarding(nm, colors, shape) {
  const op = 150;
  const w = 320;
  const items = [0, 1, 2].map((i) => {
    const x = 80 + i * 80;
    const y = 160;
    const body = shape === 'rect' ? rect([56, 40], [0, 0], 10) : ellipse([56, 56]);
    return layer(
      i + 1,
      `item${i}`,
      [group([body, fill(rgba(colors[i % colors.length]))])],
      {
        p: anim([
          [i * 15, [x, y + 120]],
          [i * 15 + 45, [x, y]],
        ]),
        o: anim([
          [i * 15, 0],
          [i * 15 + 30, 100],
        ]),
      },
      op,
    );
  });
  items.push(
    layer(4, 'ground', [group([rect([260, 6], [0, 0], 3), fill(rgba('272727', 0.15))])], { p: [160, 220] }, op),
  );
  return lottie(nm, w, w, op, items);
}

const animationMakers = {
  account_created: () => checkmark('account_created', 'C9EDDC'),
  background_gradient_confirmation: () =>
    gradientBackground('background_gradient_confirmation', ['CFEEDC', 'E1E6D0', 'FBC67F', 'F1F0EA']),
  background_gradient_warning: () =>
    gradientBackground('background_gradient_warning', ['FFDE8A', 'FAF1DB', 'F2CAA6', 'F1EDE9']),
  build_your_garage_p1: () => onboarding('build_your_garage_p1', ['E4D947', 'AFBF97', 'CEAE97'], 'rect'),
  build_your_garage_p2: () => onboarding('build_your_garage_p2', ['AFBF97', 'CEAE97', 'E4D947'], 'rect'),
  child_account: () => pulse('child_account', ['E3ADC1', 'C65C86']),
  kinloop_logo_loader: () => logoLoader('kinloop_logo_loader'),
  kinloop_your_community_p1: () => onboarding('kinloop_your_community_p1', ['E3ADC1', 'F4B071', '81CFAA'], 'circle'),
  kinloop_your_community_p2: () => onboarding('kinloop_your_community_p2', ['81CFAA', 'E3ADC1', 'F4B071'], 'circle'),
  loading_indicator: spinner,
  map_your_movements_p1: () => pulse('map_your_movements_p1', ['3EAE78', '81CFAA']),
  map_your_movements_p2: () => pulse('map_your_movements_p2', ['F59E4E', 'F4B071']),
  sign_up_loop: () => pulse('sign_up_loop', ['E4D947', 'D0C41F']),
  splash_animation: () => logoLoader('splash_animation', false),
  vehicle_added: () => checkmark('vehicle_added', 'D4DEC4'),
  yd_stay_tuned: () => pulse('yd_stay_tuned', ['FFC93E', 'F2AE02']),
  yd_welcome_back: () => checkmark('yd_welcome_back', 'FFDE8A'),
};

// ---- Write ---------------------------------------------------------------------------------

function writeFolder(folder, files) {
  const dir = join(assets, folder);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of files) writeFileSync(join(dir, name), text);
}

writeFolder(
  'icons',
  Object.entries(icons).map(([name, spec]) => [`${name}.svg`, iconSvg(spec)]),
);
writeFolder(
  'bg_lines',
  bgLines.map((name, i) => [`${name}.svg`, linesSvg(i)]),
);
writeFolder(
  'logos',
  logos.map((name) => [`${name}.svg`, logoSvg()]),
);
writeFolder(
  'animations',
  animations.map((name) => [`${name}.json`, `${JSON.stringify(animationMakers[name]())}\n`]),
);

// ---- Catalogue -----------------------------------------------------------------------------

const camel = (name) => name.replace(/[-_]+([a-z0-9])/g, (_, c) => c.toUpperCase());
function section(folder, cls) {
  const files = readdirSync(join(assets, folder))
    .filter((f) => f.endsWith(cls === 'SvgGenImage' ? '.svg' : '.json'))
    .sort();
  const entries = files.map(
    (f) => `    ${camel(f.replace(/\.(svg|json)$/, ''))}: new ${cls}('assets/${folder}/${f}'),`,
  );
  return { files, body: entries.join('\n') };
}
const parts = {
  icons: section('icons', 'SvgGenImage'),
  bgLines: section('bg_lines', 'SvgGenImage'),
  logos: section('logos', 'SvgGenImage'),
  animations: section('animations', 'LottieGenImage'),
};
const out = `// Generated by scripts/make_assets.mjs from the asset folders. Do not edit by hand.
import { LottieGenImage } from '../widgets/lottie_gen_image';
import { SvgGenImage } from '../widgets/svg_gen_image';

const icons = {
${parts.icons.body}
} as const;

const bgLines = {
${parts.bgLines.body}
} as const;

const logos = {
${parts.logos.body}
} as const;

const animations = {
${parts.animations.body}
} as const;

/** Every asset file of the kit, one constant per file. */
export const QMAssets = {
  icons,
  bgLines,
  logos,
  animations,
  /** Every catalogued asset, pictures first. */
  get values(): readonly (SvgGenImage | LottieGenImage)[] {
    return [...Object.values(icons), ...Object.values(bgLines), ...Object.values(logos), ...Object.values(animations)];
  },
} as const;
`;
mkdirSync(join(pkg, 'src', 'generated'), { recursive: true });
writeFileSync(join(pkg, 'src', 'generated', 'assets.gen.ts'), out);
console.log(
  `icons ${parts.icons.files.length}, bg_lines ${parts.bgLines.files.length}, logos ${parts.logos.files.length}, animations ${parts.animations.files.length}`,
);
await import('./make_picture_sizes.mjs');
