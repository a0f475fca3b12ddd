// A record agrees with itself: the method its steps describe matches its hashtags, and what the steps
// say of foam, flips, cream and sugar cubes matches its lines; its notes do not call it shaken when it
// is not; a syrup line's ratio is its syrup's, and a drink of cream of coconut takes the sweet one.
// Only what the words settle is checked: a stirred drink may be finished with a stir of the spoon, a
// batch may shake its bottles.
import type { IngredientLine, Recipe } from '../../common/model/types';
import { tagsOf } from './figures';

const TAG_LINE = /^#[a-z]+( #[a-z]+)*$/;

/** The steps without their hashtag line. */
function methodProse(steps: string): string {
  return steps
    .split('\n')
    .filter((line) => !TAG_LINE.test(line.trim()))
    .join('\n');
}

function sentences(prose: string): string[] {
  return prose.split(/(?<=[.;!?])\s+|\n+/).filter((s) => s.trim() !== '');
}

const SHAKE = /\bshak(?:e|en|es|ing)\b/i;
/** Shaking as the method: not shaking out the rinse of a glass. */
const SHAKE_WITH = /\bshak(?:e|en|es|ing)\b(?! (?:out|off|away)\b)/i;
const STIR = /\bstir(?:s|red|ring)?\b/i;
const BLEND = /\b(?:flash-)?blend(?:s|ed|ing)?\b|\bblender\b/i;
/** Blending as a verb, not a blend of rums. */
const BLEND_VERB = /(?<!\b(?:the|a|this|that|rum|house|your|own) )\b(?:flash-)?blend(?:s|ed|ing)?\b|\bblender\b/i;
const SWIZZLE = /\bswizzl(?:e|es|ed|ing)\b(?! stick)/i;
const SWIZZLE_ANY = /\bswizzl/i;
const MUDDLE = /\b(?:muddl|press|crush|bruis|mash|smash|pound)/i;
/** Whipping as a method, not whipped cream or whipped egg whites. */
const WHIP = /\bwhip(?:s|ped|ping)?\b(?! (?:the )?(?:egg|whites?|cream)\b)/i;
/** A short shake with a little ice is the whip, whatever the verb. */
const BRIEF = /\bbriefly\b|\bcrushed ice\b|\bpebble ice\b|\bfew (?:pieces|cubes)\b|\ba little (?:crushed )?ice\b/i;
const ICE = /\bice\b/i;
const STRAIN = /\bstrain/i;
const CONTAINER = /\bbottles?\b|\bjars?\b/i;

/** Words the prose must hold for each method tag it carries. */
const TAG_WORDS: [tag: string, said: (prose: string) => boolean, verb: string][] = [
  ['shake', (p) => SHAKE.test(p) || WHIP.test(p), 'shake'],
  ['stir', (p) => STIR.test(p) || SWIZZLE_ANY.test(p), 'stir'],
  ['blend', (p) => BLEND.test(p), 'blend'],
  ['swizzle', (p) => SWIZZLE_ANY.test(p), 'swizzle'],
  ['muddle', (p) => MUDDLE.test(p), 'muddle or press'],
  ['whip', (p) => WHIP.test(p) || (SHAKE.test(p) && BRIEF.test(p)), 'whip, or shake briefly with a little ice'],
];

/** A shake without ice; "strain into a glass without ice" is no dry shake. */
const DRY_SHAKE = /\bdry[- ]shak|\breverse[- ]dry\b|\bshak\w*\b(?:(?!\b(?:strain|into|pour)\b)[^.;])*\bwithout ice\b/i;
/** Lines that hold a shaken foam. */
const FOAMER = /^mixer_(?:egg|aquafaba|insta_foam|heavy_cream|whipped_cream|half_and_half|coconut_cream)_01$/;
/** Lines that can carry a foam to dust or dot: the foamers, and juices, coffee and beer that foam by themselves. */
const FOAMING = /egg|aquafaba|insta_foam|cream|half_and_half|milk|pineapple_juice|coffee|espresso|beer|stout|ale_|cider/;
const ON_THE_FOAM = /\b(?:on|onto|over|across) (?:the|its) foam\b|\b(?:dust|dot|dash|sprinkle)\w* the foam\b/i;
const FLIP_TITLE = /\bflip\b/i;
const FLIP_WORD = /\b(?:an?|the|this) (?:[\p{L}-]+,? ){0,3}flip\b(?![-\p{L}])(?! of\b)/iu;
/** "Cream" that names no cream line: other products and the word used as an adjective. */
const OTHER_CREAMS = /\b(?:irish|ice|sour|marula|coconut)[- ]cream\b|\bcream (?:of (?:coconut|tartar)|sherry|soda|liqueur)s?\b|\bcream(?:y|ier)\b|\bcream-colou?red\b/gi;
const CREAM_LINE = /cream|half_and_half|milk|mascarpone|yogurt|baileys|sheridans|amarula|advocaat/;
const SUGAR_CUBE = /\bsugar (?:cube|lump)s?\b|\b(?:cube|lump)s? of sugar\b/i;

/** Syrups whose strength is what they are: simple syrup is one part sugar to one of water, the rich ones two to one. */
const SYRUP_RATIO: Record<string, string> = {
  mixer_simple_syrup_01: '1:1',
  mixer_rock_candy_syrup_01: '2:1',
  mixer_gomme_syrup_01: '2:1',
};
const RATIO = /\b(\d+:\d+)\b/;
const RICH = /\brich\b/i;
/** The sweetened cream of tiki drinks and the unsweetened cream pressed from the flesh. */
const CREAM_OF_COCONUT = 'liqueur_creme_de_coconut_01';
const COCONUT_CREAM = 'mixer_coconut_cream_01';
const SAYS_CREAM_OF_COCONUT = /\bcream of coconut\b|\bsweetened\b|\bcoco l[oó]pez\b|\bcoco re[’']?al\b/i;
const COLADA = /colada|painkiller|bush ?w?hacker/i;
/** "Shaken" said of the drink, not "never shaken" or "rather than shaken". */
const SAID_SHAKEN = /(?<!\b(?:never|not|rather than|nor) )\bshaken\b/i;

function isEgg(line: IngredientLine): boolean {
  return line.reagent === 'mixer_egg_01';
}

/** Ways in which a syrup or coconut line contradicts its own text or the drink's name. */
function checkSweeteners(r: Recipe, fixedLines: boolean, out: string[]) {
  const id = r.id;
  r.ingredients.forEach((line, i) => {
    const ratio = SYRUP_RATIO[line.reagent];
    const text = line.extra ?? '';
    if (ratio && !fixedLines) {
      const said = RATIO.exec(text)?.[1];
      if (said && said !== ratio) out.push(`${id} line ${i + 1}: the text says ${said}, but ${line.reagent} is ${ratio}`);
      if (ratio === '1:1' && RICH.test(text)) out.push(`${id} line ${i + 1}: the text says rich, but ${line.reagent} is 1:1`);
    }
    if (line.reagent === COCONUT_CREAM && SAYS_CREAM_OF_COCONUT.test(text)) {
      out.push(`${id} line ${i + 1}: the text names the sweetened cream of coconut, but the line holds unsweetened coconut cream`);
    }
    if (line.reagent === CREAM_OF_COCONUT && /\bunsweetened\b/i.test(text)) {
      out.push(`${id} line ${i + 1}: the text says unsweetened, but the line holds the sweetened cream of coconut`);
    }
  });
  const unsweetened = r.ingredients.some((l) => l.reagent === COCONUT_CREAM);
  const sweet = r.ingredients.some((l) => l.reagent === CREAM_OF_COCONUT);
  if (unsweetened && COLADA.test(`${r.title} ${r.subtitle ?? ''}`)) {
    out.push(`${id}: a colada, painkiller or bushwacker takes the sweetened cream of coconut, not coconut cream`);
  } else if (unsweetened && !sweet && /\bcream of coconut\b/i.test(`${r.steps}\n${r.notes ?? ''}`)) {
    out.push(`${id}: the text calls for cream of coconut, but the line holds unsweetened coconut cream`);
  }
}

export interface ConsistencyExceptions {
  /** Records whose lines are fixed as stated, a syrup ratio their syrup does not have included. */
  fixedLines?: readonly string[];
}

/** Ways in which a record contradicts itself; empty when its steps, tags and lines agree. */
export function checkConsistency(r: Recipe, exceptions: ConsistencyExceptions = {}): string[] {
  if (typeof r.steps !== 'string' || !Array.isArray(r.ingredients)) return [];
  const out: string[] = [];
  const id = r.id;
  const tags = new Set(tagsOf({ steps: r.steps }));
  const prose = methodProse(r.steps);
  const lines = r.ingredients;
  const has = (pattern: RegExp) => lines.some((l) => pattern.test(l.reagent));

  for (const [tag, said, verb] of TAG_WORDS) {
    if (tags.has(tag) && !said(prose)) out.push(`${id}: tagged #${tag}, but the steps never say to ${verb}`);
  }
  const mixed = tags.has('shake') || tags.has('whip') || tags.has('blend');
  for (const s of sentences(prose)) {
    if (SHAKE_WITH.test(s) && ICE.test(s) && !CONTAINER.test(s) && !tags.has('shake') && !tags.has('whip')) {
      out.push(`${id}: the steps shake with ice, but the tags hold neither #shake nor #whip`);
    }
    if (BLEND_VERB.test(s) && ICE.test(s) && !tags.has('blend')) out.push(`${id}: the steps blend with ice, but the tags lack #blend`);
    if (STIR.test(s) && STRAIN.test(s) && !mixed && !tags.has('stir') && !tags.has('swizzle')) {
      out.push(`${id}: the steps stir and strain, but the tags lack #stir`);
    }
    if (SWIZZLE.test(s) && !tags.has('swizzle')) out.push(`${id}: the steps swizzle, but the tags lack #swizzle`);
    if (WHIP.test(s) && ICE.test(s) && !tags.has('whip') && !tags.has('shake')) {
      out.push(`${id}: the steps whip with ice, but the tags hold neither #whip nor #shake`);
    }
  }

  if (DRY_SHAKE.test(prose) && !has(FOAMER)) out.push(`${id}: the steps dry-shake, but no line holds egg, aquafaba, foamer or cream`);
  if (ON_THE_FOAM.test(prose) && !has(FOAMING)) out.push(`${id}: the steps garnish a foam that no line makes`);
  if (lines.some(isEgg) && !mixed && !/\b(?:whisk|beat|blend|batter|fold)/i.test(prose)) {
    out.push(`${id}: an egg line, but the drink is neither shaken, blended nor whisked`);
  }
  const flipEgg = lines.some((l) => isEgg(l) && !/white/i.test(l.extra ?? '')) || has(/aquafaba/);
  if (FLIP_TITLE.test(r.title) && !flipEgg) out.push(`${id}: a flip without a whole egg or a yolk`);
  else if (FLIP_WORD.test(`${prose}\n${r.notes ?? ''}`) && !lines.some(isEgg) && !has(/aquafaba/)) {
    out.push(`${id}: the text calls the drink a flip, but no line holds an egg`);
  }
  if (/\bcream\b/i.test(prose.replace(OTHER_CREAMS, '')) && !has(CREAM_LINE)) out.push(`${id}: the steps use cream that no line holds`);
  if (r.notes && SAID_SHAKEN.test(r.notes) && !tags.has('shake') && !tags.has('whip')) {
    out.push(`${id}: the notes call the drink shaken, but the tags hold neither #shake nor #whip`);
  }
  checkSweeteners(r, exceptions.fixedLines?.includes(id) ?? false, out);
  if (SUGAR_CUBE.test(prose)) {
    const cube = lines.some((l) => /sugar/.test(l.reagent) && (l.unit === undefined || /\b(?:cube|lump)/i.test(l.extra ?? '')));
    if (!cube) out.push(`${id}: the steps use a sugar cube, but no sugar line is counted in cubes`);
  }
  return out;
}
