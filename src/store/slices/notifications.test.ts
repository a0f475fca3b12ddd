/*
 * Checks how long notifications live, which one the banner shows, and which sounds go with them,
 * including muting and a failing player. Each test makes its own store and steps a mocked
 * setTimeout forward, so lifetimes of several seconds are checked to the millisecond without
 * waiting. Sounds go to a replaceable `player` that records them in `played`; both are reset
 * before each test. The banner is read through the same selector in every check, taking its last
 * entry.
 */
import { afterEach, beforeEach, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { plainStore } from '../testStore';
import { themes } from '../themes';
import { addNotification, getNotificationBannerEntries, resetNotifications } from './notifications';
import {
  playSoundEffect,
  randomSoundEffect,
  soundEffectAssets,
  toggle,
  toggleMuteSoundEffects,
  type SoundEffectAsset,
  type SoundEffectPlayer,
} from './soundEffects';

let played: SoundEffectAsset[];
// The device's player of the store made next.
let player: SoundEffectPlayer;

// The clock is mocked before a test makes its store, so the expiry timers set by later dispatches
// are under the test's control. Only setTimeout is replaced; promises run as usual.
beforeEach(() => {
  played = [];
  player = (asset) => {
    played.push(asset);
  };
  mock.timers.enable({ apis: ['setTimeout'] });
});

// Gives back the real setTimeout. Enabling the mock again while it is still enabled would throw in
// the next beforeEach.
afterEach(() => {
  mock.timers.reset();
});

/**
 * Passes a wrapper rather than `player` itself, so a test can assign another player after the
 * store is made and the next sound goes to that one. The theme is set to flat because the colour
 * test compares with it.
 */
function makeStore() {
  return plainStore({ theme: { id: 'flat' } } as Partial<StoreState>, { playSound: (asset) => player(asset) });
}

type Store = ReturnType<typeof makeStore>;

/** What the banner shows: the last entry, or nothing. */
function banner(store: Store): string | null {
  const entries = getNotificationBannerEntries(store.getState());
  return entries.length ? entries[entries.length - 1].message : null;
}

test('a message lives 5000 ms, an error 6000 ms, an annoying notification until the banner is tapped', () => {
  // A null lifetime means the notification does not expire by itself. The unknown kind 'shout' is
  // expected to live as long as a message.
  const cases: Array<[string, number | null]> = [['message', 5000], ['error', 6000], ['annoying', null], ['shout', 5000]];
  for (const [kind, lifetime] of cases) {
    const store = makeStore();
    store.dispatch(addNotification(`a ${kind}`, kind));
    assert.equal(banner(store), `a ${kind}`, kind);
    // Stops one millisecond short, then steps over the edge: an error is still there at 5999 ms
    // and gone at 6000. For a null lifetime, a full minute must pass without effect.
    mock.timers.tick((lifetime ?? 60000) - 1);
    assert.equal(banner(store), `a ${kind}`, `${kind} just before its time`);
    mock.timers.tick(1);
    assert.equal(banner(store), lifetime === null ? `a ${kind}` : null, `${kind} at its time`);
    if (lifetime === null) {
      store.dispatch(resetNotifications());
      assert.equal(banner(store), null);
    }
  }
});

test('the banner shows the most urgent, newest notification as the others come and go', () => {
  // `at` counts from the start of the scenario, not from the step before, and a null text in a
  // check means an empty banner.
  type Step = [at: number, action: 'add' | 'check', text: string | null, kind?: string];
  const scenarios: Record<string, Step[]> = {
    'an error two seconds after a message shows at once and outlives it': [
      [0, 'add', 'saved', 'message'], [2000, 'add', 'failed', 'error'], [2000, 'check', 'failed'],
      [5000, 'check', 'failed'], [7999, 'check', 'failed'], [8000, 'check', null],
    ],
    'a message half a second after an error never shows': [
      [0, 'add', 'failed', 'error'], [500, 'add', 'saved', 'message'], [500, 'check', 'failed'],
      [5499, 'check', 'failed'], [5500, 'check', 'failed'], [6000, 'check', null],
    ],
    'of two messages a second apart, the second shows until 5000 ms after it': [
      [0, 'add', 'one', 'message'], [1000, 'add', 'two', 'message'], [1000, 'check', 'two'],
      [5000, 'check', 'two'], [5999, 'check', 'two'], [6000, 'check', null],
    ],
    'when the shown error expires, the message still queued takes its place': [
      [0, 'add', 'failed', 'error'], [3000, 'add', 'saved', 'message'], [3000, 'check', 'failed'],
      [5999, 'check', 'failed'], [6000, 'check', 'saved'], [7999, 'check', 'saved'], [8000, 'check', null],
    ],
    'an annoying notification stays over errors and messages': [
      [0, 'add', 'hey', 'annoying'], [100, 'add', 'failed', 'error'], [200, 'add', 'saved', 'message'],
      [200, 'check', 'hey'], [10000, 'check', 'hey'],
    ],
  };
  for (const [name, steps] of Object.entries(scenarios)) {
    const store = makeStore();
    let now = 0;
    for (const [at, action, text, kind] of steps) {
      // Time moves on before the step acts, so timers due at `at` have already fired when the
      // banner is checked. Going from 7999 to 8000 ticks 1 ms, which ends the error added at 2000.
      // The mocked clock is not set back between scenarios, but only differences are used, so each
      // starts at its own zero.
      mock.timers.tick(at - now);
      now = at;
      if (action === 'add') store.dispatch(addNotification(text!, kind));
      else assert.equal(banner(store), text, `${name}, at ${at} ms`);
    }
  }
});

test('banner entries carry the colour of their kind and the title given', () => {
  const store = makeStore();
  store.dispatch(addNotification('m', 'message'));
  store.dispatch(addNotification('e', 'error', 'Oops'));
  store.dispatch(addNotification('a', 'annoying'));
  // The order matters as well as the colours: entries run from least to most urgent, and the
  // banner takes the last.
  assert.deepEqual(getNotificationBannerEntries(store.getState()), [
    { message: 'm', title: '', color: themes.flat.inputBackground },
    { message: 'e', title: 'Oops', color: themes.flat.bad },
    { message: 'a', title: '', color: themes.flat.button },
  ]);
  const keys = [...store.getState().notifications.globalErrors, ...store.getState().notifications.globalMessages]
    .map((n) => n.key);
  // Matches 21 characters of the URL-safe alphabet, the default form of a nanoid key.
  for (const key of keys) assert.match(key, /^[A-Za-z0-9_-]{21}$/);
});

test('a tap clears every queue at once, and the timers of cleared entries find nothing later', () => {
  const store = makeStore();
  store.dispatch(addNotification('a', 'annoying'));
  store.dispatch(addNotification('e1', 'error'));
  store.dispatch(addNotification('e2', 'error'));
  store.dispatch(addNotification('m', 'message'));
  store.dispatch(resetNotifications());
  assert.deepEqual(store.getState().notifications, { globalErrors: [], globalMessages: [], globalAnnoyances: [] });
  store.dispatch(addNotification('fresh', 'error'));
  // By now 5000 ms, the lifetime of the cleared message, has passed, and the new error must have
  // survived it. The last tick brings the new error to its own 6000 ms.
  mock.timers.tick(5999);
  assert.equal(banner(store), 'fresh', 'an old timer does not take a new entry with it');
  mock.timers.tick(1);
  assert.equal(banner(store), null);
});

test('errors clink, annoyances ring the book, messages are silent; sign-out keeps the queue', () => {
  const store = makeStore();
  store.dispatch(addNotification('e', 'error'));
  store.dispatch(addNotification('a', 'annoying'));
  store.dispatch(addNotification('m', 'message'));
  assert.equal(played.length, 2);
  // The clink is picked at random from its group, so only membership can be checked. The book
  // group has a single file, so that name is exact. The cast lets includes take a name of the
  // wider type.
  assert.ok((soundEffectAssets.clink as readonly string[]).includes(played[0]), played[0]);
  assert.equal(played[1], 'book1');
  store.dispatch(authClear());
  assert.equal(getNotificationBannerEntries(store.getState()).length, 3);
});

test('while muted nothing plays, yet an error still shows', async () => {
  const store = makeStore();
  // The plain action flips the flag without a sound, unlike toggleMuteSoundEffects, so `played`
  // stays empty from the start.
  store.dispatch(toggle());
  store.dispatch(addNotification('failed', 'error'));
  await store.dispatch(playSoundEffect('slide3'));
  assert.deepEqual(played, []);
  assert.equal(banner(store), 'failed');
});

test('muting clinks once; unmuting is silent', () => {
  const store = makeStore();
  store.dispatch(toggleMuteSoundEffects());
  assert.equal(store.getState().soundEffects.muted, true);
  assert.equal(played.length, 1);
  assert.match(played[0], /^clink([1-9]|1[01])$/);
  store.dispatch(toggleMuteSoundEffects());
  assert.equal(store.getState().soundEffects.muted, false);
  // Still one: the count would be two if unmuting made a sound as well.
  assert.equal(played.length, 1);
});

test('a player that fails or throws is ignored', async () => {
  const store = makeStore();
  // Covers both ways a player can fail, a rejected promise here and a synchronous throw below.
  // Either one escaping would reject the awaited dispatch and fail the test.
  player = () => Promise.reject(new Error('no audio output'));
  await store.dispatch(playSoundEffect('bin2'));
  player = () => {
    throw new Error('missing file');
  };
  await store.dispatch(playSoundEffect('bin2'));
  // The throwing player is still in place and an error brings its own clink, so this shows that a
  // failed sound does not keep the notification from being queued.
  store.dispatch(addNotification('still shown', 'error'));
  assert.equal(banner(store), 'still shown');
});

test('the sound groups name their files, and a random pick covers the joined groups', () => {
  // Reduces each group to its length, first and last name, which pins the numbering from 1 without
  // listing every file.
  assert.deepEqual(
    Object.fromEntries(Object.entries(soundEffectAssets).map(([group, files]) => [group, [files.length, files[0], files.at(-1)]])),
    {
      clink: [11, 'clink1', 'clink11'],
      bin: [11, 'bin1', 'bin11'],
      slide: [10, 'slide1', 'slide10'],
      book: [1, 'book1', 'book1'],
      glugDown: [3, 'glug_down1', 'glug_down3'],
      glugUp: [3, 'glug_up1', 'glug_up3'],
    },
  );
  const seen = new Set<string>();
  // With six files equally likely, the chance that 400 picks miss one of them is far below one in
  // a billion billion, so the test does not fail by bad luck.
  for (let i = 0; i < 400; i++) seen.add(randomSoundEffect('glugDown', 'glugUp'));
  assert.deepEqual([...seen].sort(), ['glug_down1', 'glug_down2', 'glug_down3', 'glug_up1', 'glug_up2', 'glug_up3']);
});
