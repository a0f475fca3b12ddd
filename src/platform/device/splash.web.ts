// The web build's splash: a page element shown from the first paint (see public/index.html) that
// fades away once the first screen is on the page.
const SPLASH_ID = 'kavro-splash';
// The page's fade lasts 200 ms; without a transition's end (a hidden tab, say) the splash goes after this.
const FADE_LIMIT_MS = 250;

let gone: () => void = () => {};
const splashGone = new Promise<void>((resolve) => {
  gone = resolve;
});

/** After the next frame has been drawn, so that work waiting for the splash does not hold that frame back. */
function afterNextFrame(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(then, 0));
}

export function holdSplashScreen(): void {}

/** The page's elements are in place as soon as React has committed them: the splash may go then, not on their first layout event. */
export const splashHidesOnCommit = true;

export function hideSplashScreen(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (!splash) {
    gone();
    return;
  }
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    clearTimeout(limit);
    splash.remove();
    afterNextFrame(gone);
  };
  const limit = setTimeout(remove, FADE_LIMIT_MS);
  splash.addEventListener('transitionend', remove, { once: true });
  splash.classList.add('hidden');
}

/** Settles once the splash has gone, the first screen shown. */
export const whenSplashGone = () => splashGone;
