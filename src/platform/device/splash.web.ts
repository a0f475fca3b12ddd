// The web build's splash: a page element shown from the first paint (see public/index.html) that
// fades away once the first screen has been laid out.
const SPLASH_ID = 'kavro-splash';

export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (!splash) return;
  splash.classList.add('hidden');
  setTimeout(() => splash.remove(), 250);
}
