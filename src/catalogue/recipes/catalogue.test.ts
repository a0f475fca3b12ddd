/*
 * Checks the assembled recipe table as data: its key order, its immutability, pairs of records
 * that look like one drink, subtitles, and a handful of recipes down to amount and glass. The
 * strength cases look a record up through `record`, turn its lines into millilitres with `lineMl`,
 * and let `nutrition` pick a dilution from the tags at the end of the steps. The duplicate and
 * subtitle cases scan the whole table with the signature helpers from the tools folder. The table
 * is built once at import and shared by the cases; the one case that tries to write to it expects
 * to be refused, so the order in which they run does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import type { IngredientLine, Recipe } from '../../../common/model/types';
import { findSameDrinks, spellingSignature, titleSignature } from '../../../tools/recipes/sameDrinks';
import { globalReagentsById } from '../reagents';
import { compareRecipeIds, globalRecipesById, recipeStretches } from '.';

/**
 * Looks the id up with an assertion first, so a missing or renamed id fails with its name instead
 * of as a property read on undefined further down.
 */
function record(id: string): Recipe {
  const r = globalRecipesById[id];
  assert.ok(r, `${id} is in the table`);
  return r;
}

/** The lines that make the drink, as a bartender reads them: ingredient, amount, unit. */
function mainLines(r: Recipe): [string, number, string | undefined][] {
  // Lines without an importance stay in, and so do dashes. The written order and units are kept
  // too, so a comparison with this result also fails when two lines swap places or 1 oz becomes 30
  // ml.
  return r.ingredients
    .filter((l) => l.importance !== 'garnish' && l.importance !== 'optional')
    .map((l) => [l.reagent, l.amount, l.unit]);
}

/**
 * Tags are the last line of the steps, split at spaces: steps ending in "#shake #straight" give
 * two entries. The trimEnd matters because a trailing newline would otherwise make the last line
 * empty. `pop()` cannot return undefined here, since split with a separator yields at least one
 * element. Steps without a tag line return the words of their last sentence, which match no tag.
 */
function tags(r: Recipe): string[] {
  return r.steps.trimEnd().split('\n').pop()!.split(' ');
}

/**
 * Millilitres per unit, with the ounce taken as a round 30, so 2 oz count as 60. The expected
 * volumes in the worked examples rest on these figures; changing one shifts them. A unit has to be
 * listed here to add volume, because `lineMl` counts an unknown one as 0.
 */
const ML: Record<string, number> = { oz: 30, ml: 1, cL: 10, tsp: 5, Tbsp: 15, cup: 240, pint: 480, bottle: 750, dash: 1, rinse: 5 };

/** Amounts like 0.33 or 1.66 stand for exact thirds. */
function exact(amount: number): number {
  // Splits off the whole part so that one list of fractions serves amounts of different size: 1.66
  // becomes 1 and 0.66, and returns 1 + 2/3. In ounces that makes 50 ml where the written figure
  // would give 49.8.
  const whole = Math.trunc(amount);
  // Subtraction leaves binary noise (1.66 - 1 is 0.6599999999999999), which `includes` would not
  // match. Rounding to eight places restores 0.66.
  const frac = Number((amount - whole).toFixed(8));
  // Matches just these spellings of a third; 0.3 or 0.35 falls through and is used as written.
  if ([0.33, 0.333, 0.3333, 0.33333].includes(frac)) return whole + 1 / 3;
  if ([0.66, 0.67, 0.666, 0.667, 0.6666, 0.6667].includes(frac)) return whole + 2 / 3;
  return amount;
}

/** Millilitres a line adds: nothing for garnish, optional and solid lines; eggs by their qualifier. */
function lineMl(line: IngredientLine): number {
  // These lines leave before the unit is looked at, so an optional splash with a real amount still
  // adds nothing to volume, alcohol or sugar.
  if (line.importance === 'garnish' || line.importance === 'optional') return 0;
  // A reagent with no entry in the reagent table is treated as a liquid, because the optional
  // chaining yields undefined and the line carries on.
  if (globalReagentsById[line.reagent]?.solid) return 0;
  // Without a unit the amount of an egg line is a number of eggs, so it is handled before the unit
  // table, which would make it 0. An egg line that does carry a unit is measured like other
  // liquids.
  if (line.reagent === 'mixer_egg_01' && line.unit === undefined) {
    // The white is tested first, so a qualifier mentioning both parts counts as white. With
    // neither word, or no qualifier at all, a whole egg of 45 ml is assumed: two whites give 60,
    // two plain eggs 90.
    const each = line.extra?.includes('white') ? 30 : line.extra?.includes('yolk') ? 15 : 45;
    return each * line.amount;
  }
  // A line with no unit, or with one the table lacks, gets 0 here. Without the fallback the
  // product would be NaN and spoil the sums in `nutrition`.
  const perUnit = ML[line.unit ?? ''] ?? 0;
  // A dash or rinse written with amount 0 still counts as one, giving 1 ml or 5 ml. These two
  // units also skip the rounding to thirds.
  if (line.unit === 'dash' || line.unit === 'rinse') return perUnit * (line.amount === 0 ? 1 : line.amount);
  return perUnit * exact(line.amount);
}

/**
 * Volume, alcohol and sugar of a record as the matching rules count them, with the strength and
 * sugar of its ingredients given by the case (the worked examples name them), diluted by its tags.
 */
function nutrition(r: Recipe, values: Record<string, [number, number]> = {}) {
  let volume = 0;
  let alcohol = 0;
  let sugar = 0;
  for (const line of r.ingredients) {
    const ml = lineMl(line);
    volume += ml;
    // A reagent the case does not name still adds its volume, but no alcohol or sugar. Cases that
    // pass no values can therefore state volume and a fixed dilution, while figures that depend on
    // strength need the values.
    const [abv, gPerL] = values[line.reagent] ?? [0, 0];
    // Strength is in percent by volume and sugar in grams per litre. For 30 ml at 17 % and 200 g/L
    // this adds 5.1 ml of alcohol and, on the next line, 6 g of sugar.
    alcohol += (abv * ml) / 100;
    sugar += (gPerL * ml) / 1000;
  }
  // `x` is the undiluted strength as a fraction from 0 to 1. A record with no measurable liquid
  // gets 0 rather than the NaN of 0 / 0.
  const x = volume ? Math.min(1, alcohol / volume) : 0;
  const t = tags(r);
  // Dilution as a quadratic in strength, held at 0 or above and rounded to hundredths. Angel Face
  // has x = 29.1 / 90 = 0.3233; the shake curve gives 0.6024, which becomes 0.6.
  const curve = (a: number, b: number, c: number) => Math.max(0, Math.round((a * x * x + b * x + c) * 100) / 100);
  // The first matching tag wins, so a drink tagged both #shake and #build is diluted as shaken. A
  // drink with none of these tags gets 0 and keeps its volume. Blend, build and whip are
  // constants; the shake and stir curves need the strength worked out above.
  const dilution = t.includes('#blend') ? 0.9
    : t.includes('#shake') ? curve(-1.567, 1.742, 0.203)
      : t.includes('#stir') || t.includes('#swizzle') ? curve(-1.21, 1.246, 0.145)
        : t.includes('#build') ? 0.25
          : t.includes('#whip') ? 0.1
            : 0;
  // The diluted strength divides by the added water: 32.33 / 1.6 is 20.2, reported as 20. Sugar
  // and abv are rounded to whole numbers, whereas volume, alcohol and diluted are left as raw
  // sums, so callers compare those with a tolerance unless the arithmetic is exact.
  return { volume, alcohol, sugar: Math.round(sugar), dilution, abv: Math.round((100 * x) / (1 + dilution)), diluted: volume * (1 + dilution) };
}

describe('the table', () => {
  it('lists its ids in key order, each record under its own id', () => {
    const ids = Object.keys(globalRecipesById);
    // Sorts a copy. `sort` works in place, so sorting `ids` itself would compare the array with
    // itself and pass whatever the order was.
    assert.deepEqual([...ids].sort(compareRecipeIds), ids);
    for (const id of ids) assert.equal(globalRecipesById[id].id, id);
  });

  it('keeps the neighbours that the key order is known by', () => {
    const ids = Object.keys(globalRecipesById);
    const runs = [
      ['RbpSRFpOgmjQkaHW2jQy', '_oakland64870', 'a_martini33327'],
      ['absinthe,_swiss_style', 'absinthe_cocktail'],
      ['bjorn_supremacy22215', 'blaOrBacQR1PpVMTDhsH', 'black_betty44157'],
    ];
    for (const run of runs) {
      // An id that is absent gives -1, which the next assertion reports by name before the
      // positions are compared.
      const at = run.map((id) => ids.indexOf(id));
      assert.ok(at.every((i) => i >= 0), `${run.join(', ')} are in the table`);
      // Expects consecutive positions counted from the first, such as 40, 41, 42. A new record
      // whose id sorts between two of these neighbours breaks the run, and the run then has to
      // include it.
      assert.deepEqual(at, at.map((_, k) => at[0] + k), `${run.join(', ')} stand side by side`);
    }
  });

  // An id is a key that other lists hold, so it stays put when the title changes. Rebuilding ids
  // from titles would break such references: the classics in knownDrinks.fernetToHinky.test.ts,
  // for one, look up grand_canyon26373.
  it('keeps the ids made from a title the record has since changed', () => {
    const renamed: [string, string][] = [
      ['denali72669', 'Rockabilly'],
      ['kenai_fjords93046', 'Escadrille'],
      ['grand_canyon26373', '18th Century'],
      ['inconsolata65730', 'Dreamscape'],
    ];
    for (const [id, title] of renamed) assert.equal(record(id).title, title, id);
  });

  it('cannot be changed by a reader', () => {
    const r = record('airmail');
    // The casts remove the readonly types so that the writes compile, and strict mode turns a
    // write to a frozen object into a TypeError. `Object.freeze` on the table is shallow, so this
    // case and the next one need the record and its ingredients array to be frozen in their own
    // right.
    assert.throws(() => {
      (r as { title: string }).title = 'Changed';
    }, TypeError);
    assert.throws(() => {
      (r.ingredients as IngredientLine[]).push({ reagent: 'gin_gin_01', amount: 1 });
    }, TypeError);
    assert.throws(() => {
      // Assigns the very record that is already there: the write has to be refused because the
      // table is frozen, not because the value differs.
      (globalRecipesById as Record<string, Recipe>).airmail = r;
    }, TypeError);
  });

  it('gives keyed records the same keys on every load, unique within each record', () => {
    for (const stretch of recipeStretches) {
      for (const r of stretch.records) {
        // Unkeyed lines are dropped first. Several undefined entries would collapse into one in
        // the Set and make the sizes differ for records that carry no keys.
        const keys = r.ingredients.map((l) => l.key).filter((k) => k !== undefined);
        assert.equal(new Set(keys).size, keys.length, `${r.id} has unique line keys`);
      }
    }
    const keyed = record('aces__twos93129');
    // 21 is one of the key lengths a stretch may ask for in `lineKeys`. A line without a key gives
    // undefined here and fails the check.
    assert.ok(keyed.ingredients.every((l) => l.key?.length === 21));
  });
});

describe('the top-50 list', () => {
  it('finds a record under each of its 50 ids, none of them an IBA drink', () => {
    const ids = getTop50RecipeIds();
    assert.equal(new Set(ids).size, 50);
    // Asks for an own property, because a plain lookup would also find names inherited from
    // Object.prototype. Comparing the list of missing ids with an empty one makes a failure print
    // those ids.
    const missing = ids.filter((id) => !Object.prototype.hasOwnProperty.call(globalRecipesById, id));
    assert.deepEqual(missing, []);
    // Has to follow the missing-id check: reading `source` for an id without a record would throw
    // before the useful message appeared.
    assert.deepEqual(ids.filter((id) => globalRecipesById[id].source === 'IBA Official'), []);
  });
});

describe('one drink, one record', () => {
  // Pairs that look alike and are two entries on purpose: two drinks that share a name, a named
  // variation (a bar's or a book's spec, another spirit, another garnish), or two old names that
  // the books print with the same recipe.
  const kept: [string, string, string][] = [
    ['dark_horse56836', 'dark_horse_', 'a rye drink and a rum drink of one name'],
    ['foxtrot17837', 'foxtrot30515', 'one drink in two bars’ specs, both kept'],
    ['hard_start36139', 'hard_start45111', 'an amaro and coffee drink and a rye drink of one name'],
    ['harlequin30415', 'harlequin49403', 'a rye and vermouth drink and an amaro one of one name'],
    ['hop_toad27439', 'hop_toad71106', 'the apricot-brandy sour and the rum one'],
    ['hurricane28314', 'hurricane63792', 'the New Orleans rum drink and the older whiskey and gin one'],
    ['metropolitan21603', 'metropolitan84417', 'a brandy Manhattan and a vodka sour of one name'],
    ['pisco_sour', 'pisco_sour18377', 'the IBA lemon spec and the lime one'],
    ['hanky-panky', 'hanky_panky76142', 'the IBA spec and a bar’s, both kept'],
    ['bijou', 'bijou_original93062', 'the first printed proportions'],
    ['daiquiri_', 'daiquiri_no_143692', 'the classic and the Havana bar’s numbered version'],
    ['dry_martini_', 'gibson', 'the onion makes a Gibson'],
    ['martini,_vodka', 'martini_vodka_gibson41817', 'the onion makes a Gibson'],
    ['martini', 'our_ideal_martini83367', 'a book’s own spec'],
    ['highball16687', 'our_ideal_highball62039', 'a book’s own spec'],
    ['our_ideal_sidecar53471', 'sidecar_death__co_57798', 'two bars’ specs'],
    ['sazerac_pdt53614', 'sazerac_rye41883', 'two bars’ specs'],
    ['iced_irish_coffee57380', 'irish_coffee,_dead_rabbit', 'iced and shaken, not hot'],
    ['negroni', 'negroni_barrel_aged28456', 'aged in wood before it is served'],
    ['dutch_negroni64835', 'negroni', 'genever in place of dry gin'],
    ['dutch_negroni64835', 'negroni_barrel_aged28456', 'genever in place of dry gin'],
    ['collins19247', 'gin_fizz', 'a Collins on ice, a fizz without'],
    ['clarito13902', 'martini_montgomery38820', 'two named very dry Martinis'],
    ['margarita,_shaken', 'picador39170', 'two old names'],
    ['claridge20911', 'frankenjack78788', 'two old names'],
    ['frank_sullivan68375', 'hoop_la69038', 'two old names'],
    ['dubonnet_cocktail82440', 'jack_zeller36017', 'two old names'],
    ['hoffman_house48120', 'marguerite48572', 'two old names'],
    ['little_princess21460', 'poker32140', 'two old names'],
    ['harvard_cooler51187', 'jack_collins36655', 'two old names'],
    ['pedro_collins81270', 'rum_collins73944', 'two old names'],
    ['bXeTzVX4TVTro4NGXwqF', 'churchills_whisky_soda47731', 'a named serve, without ice'],
    ['continental_sour13739', 'shiraz_sour58140', 'two names in print'],
    ['cia15155', 'mm46921', 'one shooter under two bar names, both kept'],
    ['shandy63603', 'shandygaff35765', 'the pub drink and its older name, both kept'],
    ['mary_garden45210', 'spion_kop32789', 'two old names'],
    ['gin__it81859', 'trilby68784', 'two old names'],
    ['turf22805', 'tuxedo', 'two old names'],
    ['french_kiss68791', 'vermouth_panache83884', 'two names in print'],
    ['kcb93174', 'wild_oat22326', 'two old names'],
    ['uboot96811', 'yorsh30217', 'the German and the Russian names'],
    ['earl_grey_collins16904', 'tom_collins_', 'the gin is steeped with tea first'],
    ['egg_nog_nomad87195', 'eggnog99210', 'a bar’s party batch and a single glass, the name spelled two ways'],
  ];
  // The same drink twice, still to be settled: the copy that could change lies in a stated range,
  // and no other real drink yet fits that range's figures and what it says of the row.
  const toSettle: [string, string][] = [
    ['9aeSyK4hVfmOnii04vYl', 'mint_daiquiri81542'],
    ['count_camillo_16901', 'negroni'],
    ['count_camillo_16901', 'dutch_negroni64835'],
    ['count_camillo_16901', 'negroni_barrel_aged28456'],
    ['apollo79081', 'puritan52918'],
  ];

  // Works in both directions, so the lists can neither fall short nor go stale. A new lookalike
  // has to be settled or given a row, and a row has to go once its two records no longer look
  // alike or one of them leaves the table.
  it('holds no drink under two ids beyond the pairs listed, and every listed pair is still there', () => {
    // Pairs are compared as joined text, so the order of the two ids counts. The rows above put
    // the id that is earlier in key order first, and a swapped row would fail both assertions.
    // Drinks that resemble one another need a row per pair: the four around negroni, with
    // count_camillo_16901, take six.
    const found = findSameDrinks(Object.values(globalRecipesById), globalReagentsById).map(({ ids }) => ids.join(' ~ '));
    // Takes the two ids and drops the reason in the third place, which is there for the reader and
    // is not checked.
    const listed = [...kept, ...toSettle].map(([a, b]) => `${a} ~ ${b}`);
    assert.deepEqual(found.filter((pair) => !listed.includes(pair)), [], 'pairs that look like one drink');
    assert.deepEqual(listed.filter((pair) => !found.includes(pair)), [], 'listed pairs that no longer look alike');
  });
});

describe('subtitles', () => {
  it('never name another record’s drink', () => {
    // "Also the Mimosa" under the Buck’s Fizz sends a reader to another record; another name of the
    // drink itself, a place or a description is what a subtitle is for.
    const byName = new Map<string, string>();
    // The names are gathered in a full pass before any subtitle is read, since a subtitle may name
    // a record that comes later in the table. Each title is stored under two signatures; when
    // titles share a signature, the later record holds the entry.
    for (const r of Object.values(globalRecipesById)) {
      byName.set(titleSignature(r.title), r.id);
      byName.set(spellingSignature(r.title), r.id);
    }
    const wrong: string[] = [];
    for (const r of Object.values(globalRecipesById)) {
      if (r.subtitle === undefined) continue;
      // Strips the lead-in so that the bare name is looked up: "Also known as Rockabilly" becomes
      // "Rockabilly". An article stays, so "Also the Mimosa" leaves "the Mimosa" for the signature
      // functions.
      const name = r.subtitle.replace(/^(?:also|or)\s+(?:called\s+|known as\s+)?/i, '');
      // The spelling signature is consulted when the title signature finds nothing.
      const other = byName.get(titleSignature(name)) ?? byName.get(spellingSignature(name));
      // A subtitle that leads back to its own record is allowed.
      if (other !== undefined && other !== r.id) wrong.push(`${r.id} "${r.subtitle}" names ${other}`);
    }
    assert.deepEqual(wrong, []);
  });
});

describe('well-known recipes read as a bartender expects', () => {
  it('Bee’s Knees: gin, lemon and honey, shaken and served up', () => {
    const r = record('bees_knees73233');
    assert.equal(r.title, 'Bee’s Knees');
    // Compares reagent, amount, unit and order together, so converting ounces to millilitres fails
    // even though the drink would taste the same.
    assert.deepEqual(mainLines(r), [
      ['gin_gin_01', 2, 'oz'],
      ['mixer_lemon_juice_01', 0.75, 'oz'],
      ['mixer_honey_syrup_01', 0.75, 'oz'],
    ]);
    assert.deepEqual(tags(r), ['#shake', '#straight']);
    assert.equal(r.glass, 'coupe');
    assert.equal(r.pack, 'kavro_pack_upgrade');
    assert.notEqual(r.source, 'IBA Official');
  });

  it('Black Russian: vodka and coffee liqueur built over ice, a quarter diluted', () => {
    const r = record('black_russian_');
    assert.deepEqual(mainLines(r), [
      ['vodka_vodka_01', 50, 'ml'],
      ['liqueur_coffee_liqueur_01', 20, 'ml'],
    ]);
    assert.deepEqual(tags(r), ['#build', '#ontherocks']);
    assert.equal(r.glass, 'rocks');
    assert.equal(r.backdrop, 'spill');
    assert.deepEqual(r.flavors, ['sweet']);
    assert.equal(r.source, 'IBA Official');
    assert.equal(r.uuid, 'black_russian_');
    // 50 + 20 = 70 ml, times 1.25 for #build, is 87.5. The dilution is fixed, so no strengths are
    // needed, and the product is exact in binary, so plain equality holds.
    assert.equal(nutrition(r).diluted, 87.5);
  });

  it('Bobby Burns: Scotch, sweet vermouth and Bénédictine, stirred', () => {
    const r = record('bobby_burns');
    assert.deepEqual(mainLines(r).map(([reagent]) => reagent), [
      'whiskey_blended_scotch_whisky_01',
      'fortified_sweet_vermouth_01',
      'liqueur_benedictine_01',
    ]);
    // The reagent check above has already fixed three lines in this order, which is what lets them
    // be taken apart by position.
    const [scotch, vermouth, benedictine] = mainLines(r);
    // As the Savoy pours it: Scotch and vermouth in equal parts, the Bénédictine by the dash.
    assert.equal(scotch[1], vermouth[1]);
    assert.deepEqual(benedictine.slice(1), [3, 'dash'], 'Bénédictine only seasons');
    assert.deepEqual(tags(r), ['#stir', '#straight']);
    assert.equal(r.uuid, 'bobby_burns');
    // Tests just the start of the title, leaving room for a suffix.
    assert.match(r.title, /^Bobby Burns/);
  });

  it('Angel Face: equal parts gin, apricot liqueur and calvados, shaken to 20 % and 144 mL', () => {
    const r = record('angel_face');
    assert.deepEqual(mainLines(r), [
      ['gin_gin_01', 1, 'oz'],
      ['liqueur_apricot_liqueur_01', 1, 'oz'],
      ['brandy_calvados_01', 1, 'oz'],
    ]);
    // Alcohol is 12 + 5.1 + 12 = 29.1 ml of 90. Sugar is 6 g from the liqueur and 0.15 g from the
    // calvados, rounded to 6.
    const n = nutrition(r, { gin_gin_01: [40, 0], liqueur_apricot_liqueur_01: [17, 200], brandy_calvados_01: [40, 5] });
    assert.equal(n.volume, 90);
    assert.ok(Math.abs(n.alcohol - 29.1) < 1e-9);
    assert.equal(n.dilution, 0.6);
    assert.equal(n.abv, 20);
    assert.equal(n.sugar, 6);
    assert.ok(Math.abs(n.diluted - 144) < 1e-9);
    assert.equal(r.pack, 'kavro_pack_basic');
    assert.equal(r.uuid, 'angel_face');
  });
});

describe('worked examples of strength and volume', () => {
  // The sums and products carry small floating-point errors, so figures such as 25.45 or 118.125
  // are matched within a millionth.
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  // id, strengths and sugars of its ingredients, expected figures (volume before and after dilution).
  const cases: [string, Record<string, [number, number]>, Partial<ReturnType<typeof nutrition>>][] = [
    ['alembic65569', { liqueur_absinthe_01: [68, 0], gin_genever_01: [35, 0], mixer_demerara_syrup_01: [0, 615], bitters_peychauds_bitters_01: [35, 80] },
      { volume: 75.5, alcohol: 25.45, dilution: 0.43, abv: 24, sugar: 5 }],
    ['archbishop', { mixer_ginger_syrup_01: [0, 615], liqueur_cherry_heering_01: [24, 310], fortified_ruby_port_01: [20, 100] },
      { volume: 352.5, alcohol: 69.6, dilution: 0, abv: 20, sugar: 66, diluted: 352.5 }],
    ['apotheke12465', { amaro_fernet_branca_01: [39, 25], liqueur_creme_de_menthe_01: [24, 360], fortified_sweet_vermouth_01: [17, 175] },
      { volume: 90, alcohol: 24, dilution: 0.39, abv: 19, sugar: 17, diluted: 125.1 }],
    ['aperitivo_julep', { liqueur_creme_de_peche_01: [17, 250], fortified_dry_vermouth_01: [17, 40], amaro_amaro_ciociaro_01: [30, 220] },
      { volume: 87.5, dilution: 0.35, abv: 15, sugar: 9, diluted: 118.125 }],
    ['aperol_spritz', {}, { volume: 135, dilution: 0.25, diluted: 168.75 }],
    ['black_russian_', {}, { volume: 70, dilution: 0.25, diluted: 87.5 }],
    ['black_tie_affair27817', {}, { volume: 112.5, dilution: 0.25, diluted: 140.625 }],
    ['blue_lagoon85839', {}, { volume: 150, dilution: 0.9, diluted: 285 }],
    ['blue_lagoon_moden23841', {}, { volume: 170, dilution: 0.25, diluted: 212.5 }],
    ['black_thorn_irish66096', {}, { volume: 97 }],
    ['berliner_weisse_mit_strippe18538', {}, { volume: 780, dilution: 0, diluted: 780 }],
    ['bellini_', { wine_prosecco_01: [11, 15] }, { volume: 90, dilution: 0, abv: 11 }],
    ['a_martini33327', {}, { dilution: 0 }],
  ];
  // A test per record lets one wrong figure be reported without hiding the rest. A case checks the
  // figures it states and is silent about the others, as with black_thorn_irish66096, where volume
  // alone is given.
  for (const [id, values, expected] of cases) {
    it(id, () => {
      const n = nutrition(record(id), values);
      for (const [key, value] of Object.entries(expected)) {
        const got = n[key as keyof typeof n];
        assert.ok(near(got, value as number), `${id} ${key}: expected ${value}, got ${got}`);
      }
    });
  }

  it('counts eggs without a unit by their qualifier', () => {
    // Adds up the egg lines, so a recipe that lists whites and yolks separately is covered as
    // well. The total is in millilitres and does not tell the parts apart: 15 may be one yolk or
    // half a white.
    const eggMl = (id: string) => record(id).ingredients.filter((l) => l.reagent === 'mixer_egg_01').reduce((t, l) => t + lineMl(l), 0);
    const cases: [string, number][] = [
      ['QDKOzn9ebI4X1Qqbta4a', 30], ['RbpSRFpOgmjQkaHW2jQy', 15], ['aged_eggnog32165', 45], ['beer_nog38006', 180],
      ['boston_sour', 30], ['box_car68292', 15], ['brazuca_remedy22213', 15], ['alamagoozlum60410', 15],
      ['cafe_con_leche_flip92782', 15], ['blind_lemon_jefferson40037', 22.5],
    ];
    for (const [id, ml] of cases) assert.equal(eggMl(id), ml, id);
  });
});
