// Amounts of recipe lines: formatting with common fractions, metric and imperial conversion, millilitres.
// Pure: no platform imports, so nutrition and tests can use it anywhere.

export type UnitSystem = 'metric' | 'imperial';

/**
 * An absent or undefined option takes its default in withDefaults; a null system is a real choice
 * that makes convert leave the amount as it is.
 */
export interface UnitOptions {
  system: UnitSystem | null;
  preferCl: boolean;
  preferCups: boolean;
  preferTsp: boolean;
  preferTbsp: boolean;
}

/**
 * For toString, precision is the step that decimals are rounded to, 0.01 when absent, and
 * asFraction allows the common fractions.
 */
export interface UnitDefinition {
  metric: boolean;
  imperial: boolean;
  symbol: string;
  precision?: number;
  asFraction: boolean;
}

const both = (symbol: string): UnitDefinition => ({ metric: true, imperial: true, symbol, asFraction: true });

/**
 * Keys are case-sensitive, so ml and mL are separate units that convert alike. The order of the
 * entries is the order of unitSymbolStrings. The satisfies clause checks the entries yet keeps the
 * exact keys, from which UnitId is made.
 */
const DEFINED = {
  none: both(''),
  oz: { metric: false, imperial: true, symbol: 'oz', precision: 0.01, asFraction: true },
  ml: { metric: true, imperial: false, symbol: 'ml', precision: 0.01, asFraction: false },
  mL: { metric: true, imperial: false, symbol: 'mL', precision: 0.01, asFraction: false },
  dash: { metric: true, imperial: true, symbol: 'dash', precision: 1, asFraction: true },
  drop: both('drop'),
  tsp: { metric: false, imperial: true, symbol: 'tsp', precision: 0.01, asFraction: true },
  Tbsp: { metric: false, imperial: true, symbol: 'Tbsp', precision: 0.01, asFraction: true },
  cup: { metric: false, imperial: true, symbol: 'cup', precision: 0.01, asFraction: true },
  pint: { metric: false, imperial: true, symbol: 'pint', precision: 0.01, asFraction: true },
  cL: { metric: true, imperial: false, symbol: 'cL', precision: 0.1, asFraction: false },
  cl: { metric: true, imperial: false, symbol: 'cl', precision: 0.1, asFraction: false },
  L: { metric: true, imperial: false, symbol: 'L', precision: 0.1, asFraction: false },
  bottle: both('bottle'),
  shot: both('shot'),
  grams: { metric: true, imperial: true, symbol: 'g', asFraction: false },
  cm: { metric: true, imperial: false, symbol: 'cm', precision: 0.1, asFraction: true },
  inch: { metric: false, imperial: true, symbol: 'in.', precision: 0.1, asFraction: true },
  twist: both('twist'),
  peel: both('peel'),
  wheel: both('wheel'),
  wedge: both('wedge'),
  slice: both('slice'),
  sprig: both('sprig'),
  float: both('float'),
  leaf: both('leaf'),
  frond: both('frond'),
  bunch: both('bunch'),
  pinch: both('pinch'),
  part: both('part'),
  piece: both('piece'),
  pod: both('pod'),
  grated: both('grated'),
  rinse: both('rinse'),
  rim: both('rim'),
} satisfies Record<string, UnitDefinition>;

export type UnitId = keyof typeof DEFINED;

/** 1/3 − 0.3 in double precision: how far an amount may sit from a third and still be written as one. */
const THIRD_TOLERANCE = 1 / 3 - 0.3;

/**
 * Matched exactly against the fraction cut to eight decimals, so 0.33 becomes a third while 0.34
 * stays as entered.
 */
const SNAP_TO_ONE_THIRD = new Set([0.33, 0.333, 0.3333, 0.33333]);
const SNAP_TO_TWO_THIRDS = new Set([0.66, 0.67, 0.666, 0.667, 0.6666, 0.6667]);

/**
 * An own-property check, because the in operator would also accept inherited names such as
 * 'constructor'.
 */
function isUnitId(id: string): id is UnitId {
  return Object.prototype.hasOwnProperty.call(DEFINED, id);
}

/** Whole-part splitting as amounts are stored: 0.33 and 0.66 stand for exact thirds. */
function snapThirds(amount: number): number {
  const whole = Math.floor(amount);
  // Subtraction leaves a binary residue: 2.333 - 2 is slightly more than 0.333. Cutting to eight
  // decimals gives 0.333 again, so the set lookup matches and the result is 2 + 1/3.
  const fraction = Math.floor(100000000 * (amount - whole)) / 100000000;
  if (SNAP_TO_ONE_THIRD.has(fraction)) return whole + 1 / 3;
  if (SNAP_TO_TWO_THIRDS.has(fraction)) return whole + 2 / 3;
  return amount;
}

/**
 * Expects only the part after the whole number. One third includes its bound, so 0.3 reads as 1/3;
 * two thirds excludes it, so 0.7 stays a decimal. The other fractions must match exactly, and null
 * tells toString to write decimals.
 */
function commonFraction(fraction: number): string | null {
  if (Math.abs(fraction - 1 / 3) <= THIRD_TOLERANCE) return '1/3';
  if (Math.abs(fraction - 2 / 3) < THIRD_TOLERANCE) return '2/3';
  if (fraction === 0.125) return '1/8';
  if (fraction === 0.25) return '1/4';
  if (fraction === 0.5) return '1/2';
  if (fraction === 0.75) return '3/4';
  return null;
}

function roundTo(value: number, precision: number | undefined): number {
  // The factor is a whole number: precision 0.1 gives 10, so 12.25 becomes 122.5, rounds to 123
  // and returns as 12.3.
  const factor = Math.round(1 / (precision ?? 0.01));
  return Math.round(value * factor) / factor;
}

function withDefaults(options?: Partial<UnitOptions> | null): UnitOptions {
  const merged: UnitOptions = { ...Unit.defaultOptions };
  if (options) {
    for (const key of Object.keys(options) as Array<keyof UnitOptions>) {
      // Skipping undefined keeps { system: undefined } on the default, imperial, while null does
      // overwrite it.
      if (options[key] !== undefined) (merged as unknown as Record<string, unknown>)[key] = options[key];
    }
  }
  return merged;
}

/**
 * A mutable amount with its unit: convert and toMl change it in place, while toString only reads
 * it. A caller that needs the original afterwards must build a second Unit.
 */
export class Unit {
  static readonly defined: Readonly<Record<UnitId, UnitDefinition>> = DEFINED;

  static readonly defaultOptions: Readonly<UnitOptions> = Object.freeze({
    system: 'imperial',
    preferCl: false,
    preferCups: true,
    preferTsp: false,
    preferTbsp: false,
  });

  id: UnitId;
  amount: number;

  constructor(unit: string = '', amount?: number | null) {
    this.id = isUnitId(unit) ? unit : 'none';
    // NaN marks a missing amount. It stays NaN through the conversions' arithmetic, and toString
    // then writes the symbol alone.
    this.amount = typeof amount === 'number' ? snapThirds(amount) : NaN;
  }

  toString(multiplier = 1, allowFractions = true): string {
    const definition = Unit.defined[this.id];
    // Multiplied before the split into whole and fraction, so 0.75 oz doubled is 1.5 and reads 1
    // 1/2 oz.
    const value = this.amount * multiplier;
    let numberText = '';
    const whole = Math.floor(value);
    const fraction = allowFractions && definition.asFraction ? commonFraction(value - whole) : null;
    if (fraction) {
      numberText = whole <= 0 ? fraction : `${whole} ${fraction}`;
    } else {
      const rounded = roundTo(value, definition.precision);
      // Zero, an amount that rounds to zero and NaN all leave the number out.
      if (Number.isFinite(rounded) && rounded !== 0) numberText = String(rounded);
    }
    return [numberText, definition.symbol].filter((part) => part !== '').join(' ');
  }

  convert(options?: Partial<UnitOptions> | null): this {
    const merged = withDefaults(options);
    if (merged.system === 'metric') return this._toMetric(merged);
    if (merged.system === 'imperial') return this._toImperial(merged);
    return this;
  }

  _toMetric(options: UnitOptions = Unit.defaultOptions): this {
    switch (this.id) {
      case 'oz': this.set('ml', this.amount * 30); break;
      case 'tsp': this.set('ml', this.amount * 5); break;
      case 'Tbsp': this.set('ml', this.amount * 15); break;
      case 'cup': this.set('ml', this.amount * 240); break;
      case 'pint': this.set('ml', this.amount * 480); break;
      case 'inch': this.set('cm', this.amount * 2.54); break;
      default: break;
    }
    if (this.id === 'ml' || this.id === 'mL') {
      // The larger limit comes first; in the other order 1200 ml would become 120 cL and never
      // reach litres. preferCl lowers the cL limit to 10 ml, so 30 ml becomes 3 cL. Amounts
      // already in cL or L are not rescaled.
      if (this.amount > 1000) this.set('L', this.amount / 1000);
      else if (this.amount > 100 || (options.preferCl && this.amount >= 10)) this.set('cL', this.amount / 10);
    }
    return this;
  }

  _toImperial(options: UnitOptions = Unit.defaultOptions): this {
    const originalId = this.id;
    const originalAmount = this.amount;
    switch (this.id) {
      case 'ml':
      case 'mL': this.set('oz', this.amount / 30); break;
      case 'cl':
      case 'cL': this.set('oz', (this.amount * 10) / 30); break;
      case 'L': this.set('oz', (this.amount * 1000) / 30); break;
      case 'cm': this.set('inch', this.amount / 2.54); break;
      default: break;
    }
    // Once this sets Tbsp the id is no longer oz, so the steps below do not apply and preferTbsp
    // wins over preferTsp.
    if (this.id === 'oz' && options.preferTbsp) this.set('Tbsp', this.amount * 2);
    // Only amounts near one or two thirds of an ounce become teaspoons: 20 ml is 2/3 oz, then 4
    // tsp, while 45 ml stays 1 1/2 oz.
    if (
      this.id === 'oz' &&
      options.preferTsp &&
      (Math.abs(this.amount - 1 / 3) < THIRD_TOLERANCE || Math.abs(this.amount - 2 / 3) < THIRD_TOLERANCE)
    ) {
      this.set('tsp', this.amount * 6);
    }
    // Small metric amounts read better as they were written than as a sliver of an ounce.
    if (this.id === 'oz' && this.amount < 0.25) this.set(originalId, originalAmount);
    return this;
  }

  /** Millilitres of the amount; converts this value to metric first. */
  toMl(): number {
    // Brings oz, cups and the other converted volumes to ml, cL or L, so the switch needs no cases
    // for them. The object stays converted: 2 oz is left as 60 ml.
    this._toMetric(TO_ML_OPTIONS); // as convert({ system: 'metric', preferCl: false })
    const countOne = (n: number) => (n ? n : 1); // a rinse or dash without amount is one of them
    switch (this.id) {
      case 'ml':
      case 'mL':
      case 'grams': return this.amount;
      case 'cl':
      case 'cL': return this.amount * 10;
      case 'L': return this.amount * 1000;
      case 'bottle': return this.amount * 750;
      case 'shot': return this.amount * 30;
      case 'rinse': return countOne(this.amount) * 5;
      case 'dash': return countOne(this.amount);
      // Units without a volume here, such as drop or twist, count as zero.
      default: return 0;
    }
  }

  /**
   * Changes unit and amount together, since either one alone would misstate the quantity. Thirds
   * are not snapped again.
   */
  private set(id: UnitId, amount: number) {
    this.id = id;
    this.amount = amount;
  }
}

/**
 * Must stand after the class, because it spreads Unit.defaultOptions as the module loads; toMl
 * reads it only when called.
 */
const TO_ML_OPTIONS: Readonly<UnitOptions> = Object.freeze({ ...Unit.defaultOptions, system: 'metric', preferCl: false });

/** The unit symbols in table order; "--" stands for the unit without a symbol. */
export const unitSymbolStrings: readonly string[] = (Object.keys(DEFINED) as UnitId[]).map(
  (id) => DEFINED[id].symbol || '--',
);
