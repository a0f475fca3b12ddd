/*
 * Pins down the built-in reagent catalogue as fixed data: the joined list written in family files,
 * the table flattened from it, the picture keys and the strength figures. Cases early in the run
 * compare the forms with each other, from joined list to flattened table to committed table file;
 * later ones read single records and state their exact values. The table and its records are
 * shared between the cases and refuse changes, so the cases need no set-up and no fixed order.
 * Counts and positions are written out as numbers, so adding or removing a record means changing
 * them here as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { renderTable, TABLE_FILE } from '../../../tools/catalogue/genReagentTable';
import { readFileSync } from 'node:fs';
import { allReagents, allReagentsObjects, familyFiles, ids } from './allReagents';
import { copy, reagent } from './authoring';
import { flattenCatalogue } from './flatten';
import {
  genericReagentIds, getGlobalReagentIds, getGlobalReagentsById, globalReagentsById, keys, pictureFileName,
  starterReagentIds,
} from './index';

/**
 * The same object that getGlobalReagentsById returns, under a shorter name.
 */
const table = globalReagentsById;
/**
 * Taken once on load, in table order, for the checks that run over the whole catalogue.
 */
const records = Object.values(table);

describe('family files and flat table', () => {
  // Key order needs a check of its own, because a deep comparison of two objects ignores it.
  test('flattening the joined list gives the table, records and key order alike', () => {
    const flat = flattenCatalogue(allReagents);
    assert.deepStrictEqual(Object.keys(flat), Object.keys(table));
    // The round trip through JSON drops fields that are undefined and leaves plain objects, so
    // just the data is compared. A null survives it, so a null on one side against a missing field
    // on the other still fails.
    assert.deepStrictEqual(JSON.parse(JSON.stringify(flat)), JSON.parse(JSON.stringify(table)));
  });

  // Compares the whole text, blanks and line ends included. A change in a family file that alters
  // the rendered table therefore has to come with a regenerated table file.
  test('the committed table file is what the family files generate', () => {
    assert.equal(readFileSync(TABLE_FILE, 'utf8'), renderTable());
  });

  // One record object stands at two places in the joined list. Keyed by id the two fall together,
  // which is why 693 entries give 692 ids.
  test('the joined list holds one record twice, the table once', () => {
    assert.equal(allReagents.length, 693);
    assert.equal(Object.keys(allReagentsObjects).length, 692);
    assert.equal(ids.length, 692);
    // Gives places counted from 1, so 430 and 537 here are the indexes 429 and 536 below.
    const positions = allReagents.flatMap((r, i) => (r.id === 'mixer_real_lemon_soda_01' ? [i + 1] : []));
    assert.deepEqual(positions, [430, 537]);
    // The strict assert compares objects by identity: both places hold the very same record, not
    // two equal ones.
    assert.equal(allReagents[429], allReagents[536]);
    // The doubled id keeps its first place in the id list.
    assert.equal(ids.indexOf('mixer_real_lemon_soda_01'), 429);
  });

  test('a null grandparent is kept in the joined list and left out of the table', () => {
    for (const id of ['bitters_bitters_01', 'amaro_amer_picon_01', 'wine_sake_01']) {
      assert.equal(allReagentsObjects[id].grandparentClassName, null, id);
      // Tests for the field itself, so a grandparent present with the value undefined would fail
      // too.
      assert.ok(!('grandparentClassName' in table[id]), id);
    }
    // The counter-example: a grandparent that is a name has to survive flattening.
    assert.equal(table.amaro_averna_01.grandparentClassName, 'amaro_ext');
  });
});

describe('built-in table', () => {
  test('ids: 692, first and last, one list for every call', () => {
    const list = getGlobalReagentIds();
    assert.equal(list.length, 692);
    assert.equal(list[0], 'amaro_amara_amaro_01');
    assert.equal(list[691], 'wine_wine_01');
    // Identity, not equality: callers share one array and one table, and no copy is made per call.
    assert.equal(getGlobalReagentIds(), list);
    assert.equal(getGlobalReagentsById(), table);
  });

  // An order by plain character codes puts digits (48 to 57) before capitals (65 to 90), then the
  // underscore (95), then small letters (97 to 122). So gin_London comes before gin_aged, as L is
  // 76 and a is 97. Sorting by locale rules would give another order.
  test('table order is by character code: blanks and capitals sort before the underscore', () => {
    const list = getGlobalReagentIds();
    const cases: [string, string][] = [
      ['gin_London_dry_gin_01', 'gin_aged_gin_01'],
      ['liqueur_99_Bananas_01', 'liqueur_Dimmi Liquore di Milano_01'],
      ['liqueur_Dimmi Liquore di Milano_01', 'liqueur_absinthe_01'],
      ['liqueur_cream_liqueur_01', 'liqueur_creme_de_Noyaux_01'],
      ['liqueur_creme_de_Noyaux_01', 'liqueur_creme_de_abricot_01'],
    ];
    // The check for 0 or more matters: a missing first id has index -1, which would otherwise pass
    // as standing before the second.
    for (const [before, after] of cases) assert.ok(list.indexOf(before) >= 0 && list.indexOf(before) < list.indexOf(after), `${before} < ${after}`);
    // A difference of 1 means that no other id stands between the two.
    assert.equal(list.indexOf('liqueur_creme_de_Noyaux_01') - list.indexOf('liqueur_cream_liqueur_01'), 1);
  });

  // The odd spellings are part of the ids, and the readable name stands in the name field.
  // Correcting an id would break lookups by the old one, so the rows with undefined make sure that
  // the tidy spellings find nothing.
  test('ids are looked up exactly as spelled, blanks and misspellings included', () => {
    const cases: [string, string | undefined][] = [
      ['wine_ice wine_01', 'ice wine'],
      ['mixer_blood_ornage_juice_01', 'blood orange juice'],
      ['amaro_feret_vallet_01', 'Fernet Vallet'],
      ['liqueur_plum_liqueur_liqueur_01', 'plum liqueur'],
      ['vodka_everlear_01', 'everclear'],
      ['wine_ice_wine_01', undefined],
      ['mixer_blood_orange_juice_01', undefined],
      ['vodka_everclear_01', undefined],
      ['Gin_london_dry_gin_01', undefined],
    ];
    // The optional chaining turns a missing record into undefined, which is what those rows
    // expect. The id passed last names the failing row.
    for (const [id, name] of cases) assert.equal(table[id]?.name, name, id);
    // Id and class name may differ in spelling: a blank in one, an underscore in the other.
    assert.equal(table['wine_ice wine_01'].className, 'ice_wine');
  });

  // Code that reads solid must take a missing field as false, as Boolean(undefined) does here. The
  // alias list, in contrast, is present and empty.
  test('vodka_everlear_01: no solid field, no grandparent, no alias words, bottom shelf', () => {
    const everclear = table.vodka_everlear_01;
    assert.ok(!('solid' in everclear));
    assert.equal(Boolean(everclear.solid), false);
    assert.ok(!('grandparentClassName' in everclear));
    assert.deepEqual(everclear.baseClassList, []);
    assert.equal(everclear.shelf, 'first');
    assert.equal(everclear.abvPercent, 80);
    // Counts the records without the field over the whole table, so a second one would be noticed.
    assert.equal(records.filter((r) => !('solid' in r)).length, 1);
  });

  test('no record stands on top; every key is a picture key but none and placeholder', () => {
    // Typed as a set of plain strings, so that it can be asked about any record's key.
    const valid = new Set<string>(keys);
    for (const r of records) {
      assert.notEqual(r.shelf, 'top', r.id);
      // The names none and placeholder belong to the key list themselves, so membership alone
      // would let them through.
      assert.ok(valid.has(r.key) && r.key !== 'none' && r.key !== 'placeholder', `${r.id}: ${r.key}`);
    }
  });

  // Both lists are plain strings to the compiler, so a renamed or removed id would still compile.
  // This loop finds it.
  test('every starter and generic id finds a record', () => {
    assert.equal(starterReagentIds.length, 17);
    assert.equal(genericReagentIds.length, 21);
    for (const id of [...starterReagentIds, ...genericReagentIds]) assert.ok(table[id], id);
  });

  // A class does not settle its grandparent: these records share one class but carry fruit_liqueur
  // or fruit_LQ. Code that needs the grandparent has to read it from the record at hand.
  test('the three raspberry_LQ records carry two grandparents', () => {
    const raspberry = records.filter((r) => r.className === 'raspberry_LQ');
    assert.deepEqual(raspberry.map((r) => r.id).sort(),
      ['liqueur_chambord_liqueur_01', 'liqueur_creme_de_framboise_01', 'liqueur_raspberry_LQ_01']);
    assert.equal(table.liqueur_chambord_liqueur_01.grandparentClassName, 'fruit_liqueur');
    assert.equal(table.liqueur_creme_de_framboise_01.grandparentClassName, 'fruit_LQ');
    assert.equal(table.liqueur_raspberry_LQ_01.grandparentClassName, 'fruit_LQ');
  });

  // Sugar at 1000 g per litre is 1 g per ml, so 30 ml of bar sugar counts as 30 g. Salt is handled
  // as a liquid too but has no sugar, while pepper, nutmeg and the lime garnish are marked solid.
  test('dry sugar is a liquid for volume and sugar, pepper and garnishes are solids', () => {
    const cases: [string, boolean, number][] = [
      ['mixer_bar_sugar_01', false, 1000],
      ['mixer_demerara_sugar_01', false, 1000],
      ['mixer_salt_01', false, 0],
      ['mixer_pepper_01', true, 0],
      ['mixer_nutmeg_01', true, 0],
      ['garnish_lime_01', true, 0],
    ];
    for (const [id, solid, sugar] of cases) {
      assert.equal(table[id].solid, solid, id);
      assert.equal(table[id].sugarGPerL, sugar, id);
    }
  });

  test('every record has a one-paragraph description and an https reference link', () => {
    for (const r of records) {
      // Line breaks and web addresses are refused inside the text; the address belongs in the link
      // field.
      assert.ok(r.info.length >= 19 && !/[\n\r]|https?:/.test(r.info), r.id);
      // The URL constructor throws on a malformed address, so that fails the test as well.
      assert.equal(new URL(r.link).protocol, 'https:', r.id);
    }
  });

  // Freezing an object does not reach the objects inside it, so record, alias list and table are
  // each tried. Since the table is shared, a write that went through would change what other
  // readers see.
  test('records and their lists cannot be changed', () => {
    // The cast takes off readonly, as the compiler would otherwise refuse the assignment before it
    // could be tried at run time.
    const r = table.mixer_water_01 as { name: string; baseClassList: string[] };
    assert.throws(() => { r.name = 'juice'; }, TypeError);
    assert.throws(() => { r.baseClassList.push('ice'); }, TypeError);
    assert.throws(() => { (table as Record<string, unknown>).mixer_water_01 = {}; }, TypeError);
  });
});

describe('class hierarchy', () => {
  // Capitals and blanks are part of a class name; neither may be normalised before comparing.
  test('class names compare exactly', () => {
    assert.equal(table.mixer_sriracha_01.className, 'Sriracha');
    assert.ok(!records.some((r) => r.className === 'sriracha'));
    assert.equal(table['liqueur_Dimmi Liquore di Milano_01'].className, 'Dimmi Liquore di Milano');
  });

  // One word can stand at all three levels, so a match has to say which level it means.
  test('"syrup" is a class, a parent and a grandparent', () => {
    assert.equal(table.mixer_syrup_01.className, 'syrup');
    assert.equal(table.mixer_maple_syrup_01.parentClassName, 'syrup');
    assert.equal(table.mixer_orgeat_syrup_01.grandparentClassName, 'syrup');
    assert.equal(records.filter((r) => r.grandparentClassName === 'syrup').length, 33);
  });

  // The first four rows form two closed loops: following the grandparent from one record leads to
  // the other and back again. Code that climbs from class to class needs a stop for this. The last
  // two rows check one direction, from syrup to sugar.
  test('cross-linked grandparents name each other, and syrups name their sugar', () => {
    const cases: [string, string][] = [
      ['liqueur_grand_marnier_01', 'liqueur_mandarine_napoleon_01'],
      ['liqueur_mandarine_napoleon_01', 'liqueur_grand_marnier_01'],
      ['mixer_falernum_01', 'mixer_velvet_falernum_01'],
      ['mixer_velvet_falernum_01', 'mixer_falernum_01'],
      ['mixer_simple_syrup_01', 'mixer_bar_sugar_01'],
      ['mixer_demerara_syrup_01', 'mixer_demerara_sugar_01'],
    ];
    for (const [id, other] of cases) assert.equal(table[id].grandparentClassName, table[other].className, id);
  });

  // A grandparent name need not lead to a record. The sugar itself has its words the other way
  // round, sugar_brown, so looking for brown_sugar among the classes gives nothing.
  test('brown sugar syrup names a grandparent that no built-in class carries', () => {
    assert.equal(table.mixer_brown_sugar_syrup_01.grandparentClassName, 'brown_sugar');
    assert.ok(!records.some((r) => r.className === 'brown_sugar'));
    assert.equal(table.mixer_brown_sugar_01.className, 'sugar_brown');
  });

  test('every class has one parent, and no class is a family root', () => {
    const parents = new Map<string, Set<string>>();
    // Collects the parents seen for each class. Set.add returns the set, so a new or an existing
    // one is stored back in the same step.
    for (const r of records) parents.set(r.className, (parents.get(r.className) ?? new Set()).add(r.parentClassName));
    // Comparing the leftovers with an empty list, rather than testing a count, shows the offending
    // classes when it fails.
    assert.deepEqual([...parents].filter(([, p]) => p.size > 1), []);
    // Root names end in _ext, such as the grandparent amaro_ext above; they may be named as an
    // ancestor but not as a record's own class.
    assert.deepEqual(records.filter((r) => r.className.endsWith('_ext')).map((r) => r.id), []);
  });
});

describe('authoring form', () => {
  // The fields given last win over the parent's, and the rest come from the parent, here partly
  // from the base template: shelf first and grandparent null. The parent keeps its strength of 0
  // when the child is given 2. The alias list is the same array in both, so a change to it would
  // show in parent and child.
  test('a copy takes every field of its parent, sets its own and shares the alias list', () => {
    const parent = copy(reagent, { className: 'tonic', parentClassName: 'soda', baseClassList: ['soda', 'tonic'], abvPercent: 0 });
    const child = copy(parent, { id: 'mixer_x_01', name: 'x', abvPercent: 2 });
    assert.equal(child.shelf, 'first');
    assert.equal(child.className, 'tonic');
    assert.equal(child.abvPercent, 2);
    assert.equal(child.grandparentClassName, null);
    assert.equal(child.baseClassList, parent.baseClassList);
    assert.equal(parent.abvPercent, 0);
  });

  // Reads the records as authored, where the shared list can still be recognised by identity. An
  // equal list typed out a second time would fail.
  test('variants share the class levels and alias list of the record they copy', () => {
    const cases: [string, string][] = [
      ['amaro_fernet_luxardo_01', 'amaro_fernet_branca_01'],
      ['bitters_firewater_bitters_01', 'bitters_habanero_bitters_01'],
      ['fortified_sherry_manzanilla_01', 'fortified_sherry_fino_01'],
      ['brandy_cherry_brandy_01', 'brandy_kirschwasser_01'],
      ['mixer_lemon_soda_01', 'mixer_real_lemon_soda_01'],
    ];
    for (const [variant, source] of cases) {
      const [v, s] = [allReagentsObjects[variant], allReagentsObjects[source]];
      assert.deepEqual([v.className, v.parentClassName, v.grandparentClassName], [s.className, s.parentClassName, s.grandparentClassName], variant);
      assert.equal(v.baseClassList, s.baseClassList, variant);
    }
  });

  // Templates exist to be copied from, so neither their names nor their ids may turn up among the
  // exported records.
  test('templates reach no export list', () => {
    const names = new Set(allReagents.map((r) => r.name));
    for (const name of ['Ingredient', 'anise_anise_spirit', 'fruit juice', 'vegetable juice', 'sugar bit']) assert.ok(!names.has(name), name);
    for (const id of ['reagent_ingredient_01', 'bitters_spice_bitters_01', 'bitters_nut_bitters_01']) assert.ok(!(id in allReagentsObjects), id);
    // Counted in the joined list, because an object keyed by id would hide a second entry.
    assert.equal(allReagents.filter((r) => r.id === 'liqueur_fruit_liqueur_01').length, 1);
  });

  // The prefix of an id does not tell which file holds the record: gin_sloe_gin_01 is built among
  // the liqueurs. The key type makes a misspelled file name a compile error.
  test('entries of other families stay in the file that builds them', () => {
    const cases: [keyof typeof familyFiles, string][] = [
      ['fortified', 'amaro_maurin_quina_01'], ['fortified', 'brandy_ginger_wine_01'], ['liqueur', 'gin_sloe_gin_01'],
      ['mixer', 'liqueur_creme_de_coconut_01'], ['mixer', 'amaro_seedlip_bitter_01'],
    ];
    for (const [file, id] of cases) assert.ok(familyFiles[file].some((r) => r.id === id), `${file}: ${id}`);
    // Place counted from 1; a missing id would give 0.
    assert.equal(allReagents.findIndex((r) => r.id === 'gin_sloe_gin_01') + 1, 371);
  });
});

describe('picture keys', () => {
  // The rule adds small_ and puts an underscore before a capital or a run of capitals, so
  // hibiscusLQ becomes hibiscus_lq, while a digit gets none. Exceptions need listing: by the rule
  // banana would give small_banana, which is the file of bananaFruit.
  test('file names follow the snake-case rule unless the key is listed otherwise', () => {
    const cases: [string, string | undefined][] = [
      ['amerPicon', 'small_amer_picon'],
      ['amaroDelSoleVittone', 'small_amaro_del_sole_vittone'],
      ['hibiscusLQ', 'small_hibiscus_lq'],
      ['ginLondonDry2', 'small_gin_london_dry2'],
      ['aloeLQ', 'small_aloe_LQ'],
      ['banana', 'small_banana_LQ'],
      ['bananaFruit', 'small_banana'],
      ['placeholder', 'small_grey'],
      ['none', undefined],
    ];
    for (const [key, file] of cases) assert.equal(pictureFileName(key as (typeof keys)[number]), file, key);
  });

  // The key none has no file and is filtered out, so 505 keys leave 504 names. That this many are
  // distinct shows that no two keys share a picture.
  test('505 keys in map order, 504 distinct files', () => {
    assert.equal(keys.length, 505);
    assert.deepEqual(keys.slice(0, 4), ['none', 'placeholder', 'absinthe', 'amerPicon']);
    assert.deepEqual(keys.slice(-2), ['tomato', 'olive']);
    assert.equal(new Set(keys.map(pictureFileName).filter(Boolean)).size, 504);
  });
});

// Each row holds an id, the alcohol in percent by volume and the sugar in grams per litre. For
// example, 30 ml of the sweet vermouth, at 17 and 175, hold 5.1 ml of alcohol and 5.25 g of sugar.
// Changing one of these values shifts the figures of the recipes that use the ingredient.
test('strengths and sugars that the recipe nutrition figures are worked out from', () => {
  const cases: Array<[string, number, number]> = [
    ['fortified_sweet_vermouth_01', 17, 175],
    ['fortified_dry_vermouth_01', 17, 40],
    ['liqueur_cherry_heering_01', 24, 310],
    ['liqueur_creme_de_menthe_01', 24, 360],
    ['amaro_amaro_ciociaro_01', 30, 220],
    ['amaro_fernet_branca_01', 39, 25],
    ['liqueur_creme_de_peche_01', 17, 250],
    ['fortified_ruby_port_01', 20, 100],
    ['mixer_ginger_syrup_01', 0, 615],
    ['liqueur_apricot_liqueur_01', 17, 200],
    ['brandy_calvados_01', 40, 5],
    ['gin_gin_01', 40, 0],
    ['bitters_peychauds_bitters_01', 35, 80],
  ];
  for (const [id, abv, sugar] of cases) {
    // Hides the imported template of the same name inside this loop.
    const reagent = table[id];
    assert.equal(reagent.abvPercent, abv, id);
    assert.equal(reagent.sugarGPerL ?? 0, sugar, id);
  }
});
