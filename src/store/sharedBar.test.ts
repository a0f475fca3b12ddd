/*
 * Runs a bar shared between two signed-in stores against a test cloud, once read-only and once
 * read-write. Each test starts its own cloud and gives owner and sharee separate devices, so what
 * one store learns of the other has passed through that cloud. The owner's device writes the
 * sharing fields straight to the bar's document; the sharee then selects the bar and dispatches
 * bottle thunks on it. Selecting and listening settle later, so each stage waits for a state
 * before the next one relies on it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../../server/testSupport/cloud';
import { shelvesLarge } from './shelfGeometry';
import { addBottle, deleteBottle, moveBottle, READ_ONLY_BAR } from './slices/bottles';
import { resetNotifications } from './slices/notifications';
import { addReagent } from './slices/reagents';
import { selectBar } from './slices/userData';
import { notices, signedInStore, whenState } from './testStore';

test('over the real cloud: a bar shared read-only takes none of the sharee\'s bottle writes, and says why', async (t) => {
  const cloud = await startTestCloud(t);
  const ownerDevice = cloud.device();
  const shareeDevice = cloud.device();
  const owner = (await signedInStore(ownerDevice)).store;
  const sharee = (await signedInStore(shareeDevice)).store;
  const shareeUid = sharee.getState().auth.user!.uid;
  const barPath = owner.getState().userData.selectedBarPath;

  // The owner's own ingredient stands in the bar; the sharing screens write the bar's sharing fields.
  const cordial = await owner
    .dispatch(addReagent({ name: 'Rhubarb cordial', key: 'wineRed', shelf: 'fridgeSyrups', className: 'rhubarb_cordial', parentClassName: '' }))
    .unwrap();
  // `ownerIds` is later taken from this store's bottles, so the cordial has to be among them
  // before the bar is shared.
  await whenState(owner, (s) => s.bottles.allIds.includes(cordial), 'the cordial in the bar');
  await ownerDevice.cloud.doc(barPath).update({ name: 'Home bar', sharedWith: [shareeUid], readOnlyMap: { [shareeUid]: true } });

  const shared = await whenState(sharee, (s) => s.bars.sharedPaths.includes(barPath), 'the shared bar');
  assert.deepEqual([shared.bars.sharedByPath[barPath].name, shared.bars.sharedByPath[barPath].readOnly], ['Home bar', true]);
  void sharee.dispatch(selectBar('default', barPath));
  const ownerIds = [...owner.getState().bottles.allIds].sort();
  // The path alone is not enough: bottles and the cordial's own document arrive through separate
  // listeners. Ids are sorted before joining because the two stores may hold them in different
  // orders.
  const inShared = await whenState(
    sharee,
    (s) => s.userData.selectedBarPath === barPath && [...s.bottles.allIds].sort().join() === ownerIds.join() && s.reagents.sharedDict[cordial] !== undefined,
    'the owner\'s bottles and ingredient',
  );
  assert.equal(inShared.reagents.sharedDict[cordial].name, 'Rhubarb cordial');

  const ownerBottles = owner.getState().bottles.byId;
  // Reads the server's store directly, past both clients, in the fixed order of `ownerIds`, so two
  // readings compare bottle by bottle.
  const stored = async () => Promise.all(ownerIds.map(async (id) => (await cloud.server.engine.store.get(`${barPath}/bottles/${id}`))?.data));
  const storedBefore = (await stored());
  // Drops earlier notices, so that the three errors counted below come from the three writes
  // alone.
  sharee.dispatch(resetNotifications());
  await sharee.dispatch(addBottle('amaro_campari_01', 'third'));
  // A bottle with a free slot on its right, so that the move is a plain update rather than a swap.
  const taken = new Set(Object.values(ownerBottles).map((b) => `${b.shelf} ${b.position}`));
  // On a shelf of 10 positions, a bottle at 8 qualifies if 9 is free; one at 9 does not, since 9 +
  // 1 < 10 fails.
  const mover = Object.values(ownerBottles).find((b) => b.position >= 0 && b.position + 1 < shelvesLarge[b.shelf].numPositions && !taken.has(`${b.shelf} ${b.position + 1}`))!;
  await sharee.dispatch(moveBottle(mover.id, 'right'));
  await sharee.dispatch(deleteBottle('mixer_water_01'));

  const { errors, messages } = notices(sharee.getState());
  assert.deepEqual(messages, []);
  assert.equal(errors.length, 3);
  assert.deepEqual(errors, [READ_ONLY_BAR, READ_ONLY_BAR, READ_ONLY_BAR]);
  assert.deepEqual((await stored()), storedBefore);
  // The comparison above covers only the owner's ids and would miss an added document, so the new
  // bottle's id is looked up by itself.
  assert.equal((await cloud.server.engine.store.get(`${barPath}/bottles/amaro_campari_01`)), null);
  // Both stores show the bar as the cloud has it; nothing of the owner's was lost.
  await whenState(
    sharee,
    (s) => !s.bottles.allIds.includes('amaro_campari_01') && s.bottles.allIds.includes('mixer_water_01') && s.bottles.byId[mover.id].position === mover.position,
    'the refused writes undone',
  );
  assert.deepEqual([...sharee.getState().bottles.allIds].sort(), ownerIds);
  assert.deepEqual(owner.getState().bottles.byId, ownerBottles);
  assert.deepEqual(sharee.getState().recentBottles, { added: [], removed: [] });
});

test('over the real cloud: a bar shared read-write takes the sharee\'s bottle, and the owner sees it live', async (t) => {
  const cloud = await startTestCloud(t);
  const ownerDevice = cloud.device();
  const owner = (await signedInStore(ownerDevice)).store;
  const sharee = (await signedInStore(cloud.device())).store;
  const shareeUid = sharee.getState().auth.user!.uid;
  const barPath = owner.getState().userData.selectedBarPath;
  const bottle = 'amaro_campari_01';
  // Were the bottle there already, the wait for it in the owner's store would pass without the
  // sharee's write.
  assert.equal(owner.getState().bottles.allIds.includes(bottle), false);
  await ownerDevice.cloud.doc(barPath).update({ name: 'Open bar', sharedWith: [shareeUid], readOnlyMap: { [shareeUid]: false } });

  // Until the bar arrives the optional chain gives undefined, so comparing with false waits for
  // the bar as well as its flag.
  await whenState(sharee, (s) => s.bars.sharedByPath[barPath]?.readOnly === false, 'the shared bar, not read-only');
  void sharee.dispatch(selectBar('default', barPath));
  await whenState(sharee, (s) => s.userData.selectedBarPath === barPath && s.bottles.allIds.length === owner.getState().bottles.allIds.length, 'the owner\'s bottles');
  sharee.dispatch(resetNotifications());
  await sharee.dispatch(addBottle(bottle, 'third'));
  const seen = await whenState(owner, (s) => s.bottles.allIds.includes(bottle), 'the sharee\'s bottle in the owner\'s bar');
  assert.equal(seen.bottles.byId[bottle].reagent, bottle);
  assert.equal((await cloud.server.engine.store.get(`${barPath}/bottles/${bottle}`))?.data.reagent, bottle);
  assert.deepEqual(notices(sharee.getState()).errors, []);
});
