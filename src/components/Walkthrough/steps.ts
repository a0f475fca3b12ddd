// The first-run tutorial's seven steps: what each says, when its card shows and when it moves on,
// both read from the focused route and the seconds the step has counted: a step counts its seconds
// only while its card shows, so a timed card is never used up behind another screen.

/** The product's handle on social media, named in the last step. */
export const SOCIAL_HANDLE = 'kavro.cocktails';

export type SwipeDirection = 'left' | 'right';
export type StepExtra = 'flag' | 'matchScale' | 'filterButton' | 'heart';

export interface WalkthroughStep {
  title: string;
  message: string;
  swipe?: SwipeDirection;
  extra?: StepExtra;
  shownWhile: (routeName: string, seconds: number) => boolean;
  /** Absent on the last step. */
  advancesWhen?: (routeName: string, seconds: number) => boolean;
  /** Moves on by time alone, so its seconds run wherever the user is. */
  countsAway?: boolean;
}

const on = (...names: string[]) => (routeName: string) => names.includes(routeName);

export const STEPS: readonly WalkthroughStep[] = [
  {
    title: 'Welcome to Kavro',
    message: 'This is your personal bar\nSwipe right to add your ingredients to it\n\nTry swiping to continue',
    swipe: 'right',
    shownWhile: on('Home'),
    advancesWhen: on('AddToBar'),
  },
  {
    title: 'Manage your bars',
    message: "Find your bar's ingredients here.\nTap on the icon to create and share bars.",
    extra: 'flag',
    shownWhile: on('AddToBar'),
    advancesWhen: on('ManageBarsModal'),
  },
  {
    title: 'Stock your bar',
    message: 'What ingredients do you have?\nTake a minute to explore\n\nSwipe back to the bar to continue',
    swipe: 'left',
    shownWhile: (routeName, seconds) => routeName === 'AddToBar' && seconds < 7,
    advancesWhen: on('Home'),
  },
  {
    title: 'What can you make?',
    message: 'Kavro sorts recipes based on these ingredients.\nSwipe left for recipes.\n\nTry swiping to continue.',
    swipe: 'left',
    shownWhile: on('Home'),
    advancesWhen: on('ViewRecipes'),
  },
  {
    title: 'Recipes: Scored by ingredient match',
    message: 'Recipes are scored by how well they match your ingredients. \nA 100% match means you can make it!',
    extra: 'matchScale',
    shownWhile: (routeName, seconds) => routeName === 'ViewRecipes' && seconds < 9,
    advancesWhen: (_routeName, seconds) => seconds > 9,
    countsAway: true,
  },
  {
    title: 'Search, filter, and sort recipes',
    message: "Filters help you find what you're looking for.\nTap the filter button to view filters.",
    extra: 'filterButton',
    shownWhile: on('ViewRecipes'),
    advancesWhen: on('FilterList'),
  },
  {
    title: 'All done!',
    message: `Share your creations and tag us @${SOCIAL_HANDLE}\n\nEnjoy`,
    extra: 'heart',
    shownWhile: (routeName, seconds) => (routeName === 'ViewRecipes' || routeName === 'Home') && seconds < 5,
  },
];

export const LAST_STEP = STEPS.length - 1;

/** The step after this one when its condition holds now, else the same step. */
export function nextStep(step: number, routeName: string, seconds: number): number {
  return STEPS[step]?.advancesWhen?.(routeName, seconds) ? step + 1 : step;
}

export function cardShown(step: number, routeName: string, seconds: number): boolean {
  const current = STEPS[step];
  return !!current && !!(current.title || current.message || current.extra) && current.shownWhile(routeName, seconds);
}

/** Whether the step's seconds run on now. */
export function counting(step: number, routeName: string, seconds: number): boolean {
  return !!STEPS[step]?.countsAway || cardShown(step, routeName, seconds);
}
