// The web build's splash: a page element shown from the first paint (see public/index.html) that
// fades away once the first screen has been laid out.
const SPLASH_ID = 'kavro-splash';

let gone: () => void = () => {};
const splashGone = new Promise<void>((resolve) => {
  gone = resolve;
});

export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (!splash) {
    gone();
    return;
  }
  splash.classList.add('hidden');
  setTimeout(() => {
    splash.remove();
    gone();
  }, 250);
}

/** Settles once the splash has gone, the first screen shown. */
export const whenSplashGone = () => splashGone;
