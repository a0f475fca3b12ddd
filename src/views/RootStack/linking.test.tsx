/*
 * Checks the linking functions in both directions: addresses are turned into navigation states,
 * and states into addresses and back again. The tests share one config made from the app's own
 * screen table, and the round trip walks ROUTES, so a newly added route is covered without
 * touching the test. The last test needs no config: it asks only whether an incoming link is one
 * the navigator opens.
 */
import { addressForState, linkingScreens, opensScreen, stateForAddress } from './linking';
import { ROUTES } from './routes';

const options = { initialRouteName: 'Tabs', screens: linkingScreens(false) };
/**
 * The cast lets one object fit the parameter type of both functions; its shape is therefore not
 * checked here.
 */
const config = options as never;

/** The routes of the stack an address opens, with their parameters; a tab as "Tabs/Name". */
function opened(path: string) {
  // An address that opens nothing gives undefined, which passes through as the result.
  const state = stateForAddress(path, config);
  return state?.routes.map((route) => {
    // Only the first nested route is read. A Tabs route without nested state stays plain "Tabs",
    // as under /settings/general.
    const tab = (route.state as { routes: { name: string }[] } | undefined)?.routes?.[0]?.name;
    return [tab ? `${route.name}/${tab}` : route.name, route.params ?? null];
  });
}

test('addresses open their routes over the tabs, with checked parameters', () => {
  expect(opened('/')).toEqual([['Tabs/Home', null]]);
  expect(opened('/ingredients')).toEqual([['Tabs/AddToBar', null]]);
  expect(opened('/recipes')).toEqual([['Tabs/ViewRecipes', null]]);
  expect(opened('/settings/general')).toEqual([['Tabs', null], ['GeneralSettings', null]]);
  expect(opened('/ingredients/bars')).toEqual([['Tabs', null], ['ManageBarsModal', null]]);
  // A recipe's card lies over the Recipes tab.
  expect(opened('/r/chocolate_negroni32908')).toEqual([['Tabs/ViewRecipes', null], ['RecipeDetail', { recipeId: 'chocolate_negroni32908' }]]);
  // The # has to travel as %23, since a bare one would begin the address's fragment.
  expect(opened('/r/corpse_reviver_%232')).toEqual([['Tabs/ViewRecipes', null], ['RecipeDetail', { recipeId: 'corpse_reviver_#2' }]]);
  expect(opened('/u/uid1/r/mine')).toEqual([['Tabs/ViewRecipes', null], ['RecipeDetail', { uid: 'uid1', recipeId: 'mine' }]]);
  expect(opened('/r/a?recipeIds=a~b~c&initialRecipeIndex=2')).toEqual([
    ['Tabs/ViewRecipes', null],
    ['RecipeDetail', { recipeId: 'a', recipeIds: ['a', 'b', 'c'], initialRecipeIndex: 2 }],
  ]);
  // Neither value passes its check: the id decodes to ../../x and canMove is not a boolean. The
  // route still opens, without parameters.
  expect(opened('/ingredient?reagentId=..%2F..%2Fx&canMove=maybe')).toEqual([['Tabs', null], ['ReagentInfo', null]]);
  expect(opened('/dev/gallery')).toBeUndefined();
});

test('every route comes back from its own address with what its address can carry', () => {
  const samples: Record<string, Record<string, unknown>> = {
    RecipeDetail: { recipeIds: ['a', "ti'_punch"], initialRecipeIndex: 1 },
    ReagentInfo: { reagentId: 'gin', canMove: false, subheading: 'On the shelf' },
    RecipePreview: { recipe: { id: 'x', title: 'X' }, canSave: false },
    SimpleViewRecipes: { title: 'Sours', filterFn: () => true },
    Login: { createAccount: true },
    ResetPassword: { email: 'mia@example.com' },
  };
  // Tabs is left out because it is the route beneath in each state built here. A route with no
  // sample travels without parameters.
  for (const entry of ROUTES.filter((route) => route.name !== 'Tabs')) {
    const params = samples[entry.name];
    const state = { index: 1, routes: [{ name: 'Tabs' }, { name: entry.name, params }] };
    const address = addressForState(state as never, config);
    const back = stateForAddress(address, config)!;
    const top = back.routes[back.routes.length - 1];
    // The address stands on both sides so that a failure shows which one was at fault.
    expect([address, top.name]).toEqual([address, entry.name]);
    // Functions and plain objects are expected to be lost, while arrays stay although their typeof
    // is "object": RecipePreview keeps only canSave, SimpleViewRecipes only its title.
    const travelled = params && Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function' && typeof value !== 'object' || Array.isArray(value)));
    expect(top.params ?? undefined).toEqual(travelled && Object.keys(travelled).length ? travelled : undefined);
  }
});

test("a user's recipe keeps its long link", () => {
  const state = { index: 1, routes: [{ name: 'Tabs' }, { name: 'RecipeDetail', params: { uid: 'u 1', recipeId: 'r#1' } }] };
  expect(addressForState(state as never, config)).toBe('/u/u%201/r/r%231');
});

test('incoming links the navigator opens itself: the app scheme and the page\'s own addresses that name a screen', () => {
  const page = 'http://127.0.0.1:8080';
  // Each row holds the link, the page's origin (null when there is none) and whether the navigator
  // opens it. The same https recipe link is refused both without an origin and with a different
  // one.
  const cases: Array<[string, string | null, boolean]> = [
    [`${page}/r/martini`, page, true],
    [`${page}/u/uid1/r/mine?x=1`, page, true],
    [`${page}/recipes`, page, true],
    [`${page}/`, page, true],
    [`${page}/holiday`, page, false],
    [`${page}/holiday/`, page, false],
    [`${page}/l/Ab3dE9`, page, false],
    ['kavro://r/martini', null, true],
    ['kavro://holiday', null, false],
    ['https://kavro.example/r/martini', null, false],
    ['https://kavro.example/r/martini', page, false],
  ];
  for (const [address, origin, opens] of cases) expect([address, opensScreen(address, origin)]).toEqual([address, opens]);
});
