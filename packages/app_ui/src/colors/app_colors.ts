/*
 * Defines the colour ramps and derives from them the two-colour lists and the gradients. Ramps are
 * built when the module loads, while lists and gradients wait behind once until a getter on the
 * exported object first reads them. A gradient's first read also builds its list, and later reads
 * return the stored objects. Callers therefore share these instances, and identity comparisons
 * between reads hold.
 */
import { Color, ColorRamp } from './color';
import { LinearGradient } from '../gradient/gradients';

/**
 * The first argument picks the shade the ramp equals as a plain colour; the values must run from
 * 100 to 700, since they are assigned by position. Here 400 selects the fourth value, 0xffe4d947.
 */
const yellow = new ColorRamp(400, [0xfffbfaee, 0xfff5f4e5, 0xfff0eba8, 0xffe4d947, 0xffd0c41f, 0xffa19817, 0xff706a10]);
const green = new ColorRamp(500, [0xfff2f8f5, 0xffebf4f0, 0xffc9eddc, 0xff81cfaa, 0xff3eae78, 0xff2e8a5d, 0xff236143]);
const sage = new ColorRamp(400, [0xfff5f8f2, 0xffebeee7, 0xffd4dec4, 0xffafbf97, 0xff98ae7a, 0xff697a52, 0xff4f5b3e]);
const pink = new ColorRamp(400, [0xfffef6f9, 0xfff4ecee, 0xffebd1db, 0xffe3adc1, 0xffd689a7, 0xffc65c86, 0xff98345b]);
const orange = new ColorRamp(500, [0xfffbf5ee, 0xfff7efe8, 0xfff2caa6, 0xfff4b071, 0xfff59e4e, 0xffe88830, 0xffb86314]);
const red = new ColorRamp(600, [0xfffdf2f2, 0xfff5ebeb, 0xffefc8c9, 0xffeea0a1, 0xffe6797c, 0xffdd4649, 0xffa72527]);
const tan = new ColorRamp(500, [0xfffaf5ef, 0xfff3eae2, 0xffe1d3c7, 0xffccb199, 0xffc2a487, 0xffb28b66, 0xff886544]);
/**
 * Its own shade is 100, so neutral used without a shade is the near-white 0xfffefcfc, and a grey
 * has to be asked for by number.
 */
const neutral = new ColorRamp(
  100,
  [0xfffefcfc, 0xfff3f3f3, 0xffdadada, 0xff909090, 0xff666666, 0xff434343, 0xff272727],
);
const rose = new ColorRamp(500, [0xfffaf0f1, 0xfffae5e9, 0xffffb2c0, 0xffff859b, 0xffff5271, 0xfff4254a, 0xff8f2437]);
const amber = new ColorRamp(400, [0xfff9f5ec, 0xfffaf1db, 0xffffde8a, 0xffffc93e, 0xfff2ae02, 0xffd08f01, 0xff6c5313]);
const beige = new ColorRamp(300, [0xfffaf4f0, 0xfff4ece6, 0xffe2cfc1, 0xffceae97, 0xffc59f84, 0xffb68563, 0xff8b6041]);

/**
 * Wraps make so that it runs on the first call and its result is kept. The separate flag lets even
 * an undefined result count as made.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      // Set only after make returns, so a make that throws leaves nothing stored and the next call
      // tries again.
      made = true;
    }
    return value as T;
  };
}

const routeGradient = once(() => [green[500], new Color(0xffd3e8a9)] as const);
/**
 * The same shade fills both ends, which gives the gradient built from this list two colours yet
 * one flat look.
 */
const backgroundRingColor = once(() => [neutral[200], neutral[200]] as const);
const peakColors = once(() => [yellow[200], green[500]] as const);
const alertColors = once(() => [amber[300], amber[400]] as const);
const criticalColors = once(() => [rose[300], rose[500]] as const);
const notSyncedColors = once(() => [neutral[300], neutral[300]] as const);
/**
 * The list is fetched inside the callback, so building the gradient stays lazy too.
 */
const backgroundRingColorGradient = once(() => new LinearGradient({ colors: backgroundRingColor() }));
const peakLinearGradient = once(() => new LinearGradient({ colors: peakColors() }));
const alertLinearGradient = once(() => new LinearGradient({ colors: alertColors() }));
const criticalLinearGradient = once(() => new LinearGradient({ colors: criticalColors() }));
const notSyncedGradient = once(() => new LinearGradient({ colors: notSyncedColors() }));

/** The raw colour tokens: eleven ramps, and the colour lists and gradients built from them. */
export const AppColors = {
  yellow,
  green,
  sage,
  pink,
  orange,
  red,
  tan,
  neutral,
  rose,
  amber,
  beige,
  // Inside the getter the bare name means the module constant above, not this property, so the
  // call does not recurse.
  get routeGradient(): readonly Color[] {
    return routeGradient();
  },
  get backgroundRingColor(): readonly Color[] {
    return backgroundRingColor();
  },
  get backgroundRingColorGradient(): LinearGradient {
    return backgroundRingColorGradient();
  },
  get peakColors(): readonly Color[] {
    return peakColors();
  },
  get alertColors(): readonly Color[] {
    return alertColors();
  },
  get criticalColors(): readonly Color[] {
    return criticalColors();
  },
  get notSyncedColors(): readonly Color[] {
    return notSyncedColors();
  },
  get peakLinearGradient(): LinearGradient {
    return peakLinearGradient();
  },
  get alertLinearGradient(): LinearGradient {
    return alertLinearGradient();
  },
  get criticalLinearGradient(): LinearGradient {
    return criticalLinearGradient();
  },
  get notSyncedGradient(): LinearGradient {
    return notSyncedGradient();
  },
} as const;

export type RampName =
  'yellow' | 'green' | 'sage' | 'pink' | 'orange' | 'red' | 'tan' | 'neutral' | 'rose' | 'amber' | 'beige';
/**
 * The annotation rejects unknown names but does not notice a missing one; a new ramp has to be
 * added here as well as to RampName and AppColors.
 */
export const rampNames: readonly RampName[] = [
  'yellow',
  'green',
  'sage',
  'pink',
  'orange',
  'red',
  'tan',
  'neutral',
  'rose',
  'amber',
  'beige',
];

export { once };
