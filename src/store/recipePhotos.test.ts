/*
 * Drives adding and deleting a recipe photo from a store to a test cloud, with a scripted device
 * in place of the picker, the album and the resizer. The fake device logs what it was asked and
 * the recorder logs the upload's events, so a test can check the order as well as the outcome.
 * Results are then read from the cloud's own files and `recipe-photos` documents, because the app
 * only uploads a file and the cloud makes the document from its metadata. The last test needs no
 * store: it checks which addresses count as the cloud's own photo files.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud, testImage } from '../../server/testSupport/cloud';
import type { PickedImage } from '../platform/device/photoTypes';
import { addRecipePhoto, deleteRecipePhoto, NOT_A_PICTURE, photoStoragePath, type PhotoItem, type UploadEvents, isCloudPhotoAddress } from './recipePhotos';
import type { PhotoDevice } from './services';
import { notices, restoredStore, signedInStore } from './testStore';
import { collectionDocs } from '../../server/testSupport/engine';

const RECIPE = 'negroni';
const dataUrl = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;

/** A device whose picker hands over `picked`, whose album and resizer do as told, and which records what it was asked. */
function fakeDevice(picked: PickedImage | null, { album = null as string | null, resized = null as string | null } = {}) {
  // An upload asks for the pick, then the album, then the resizer, so these become entries 0, 1
  // and 2 and a test can address them by position.
  const asked: string[] = [];
  const device: PhotoDevice = {
    pickImage: async (source) => (asked.push(`pick ${source}`), picked),
    // Fifteen characters reach just past the type of a PNG data address (`data:image/png;`), which
    // keeps the image itself out of the log.
    saveToAlbum: async (uri) => (asked.push(`album ${uri.slice(0, 15)}`), album),
    resizeToJpeg: async (image, box, quality) => {
      asked.push(`resize ${image.uri.slice(0, 15)} ${box} ${quality}`);
      // Without a `resized` result the resizer throws; the upload catches that and goes on with
      // the file it already has.
      if (!resized) throw new Error('cannot resize');
      // The upload reads only `uri` from this result, so the fixed width and height play no part
      // in the checks.
      return { uri: resized, width: 1080, height: 720 };
    },
    appBuildVersion: '9.9.9',
  };
  return { device, asked };
}

function recorder() {
  const seen: string[] = [];
  const local: PhotoItem[] = [];
  const events: UploadEvents = {
    // The item is kept as well as the event, because its id and storage path are what lead a test
    // to the file and the document in the cloud.
    onLocalItem: (item) => (local.push(item), seen.push('local')),
    onProgress: (_id, fraction) => seen.push(`progress ${fraction.toFixed(2)}`),
    onUploaded: () => seen.push('uploaded'),
    onFailed: () => seen.push('failed'),
  };
  return { seen, local, events };
}

test('a photo goes through the album and the resizer, uploads with progress, and the cloud makes its document', async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  const png = await testImage('png', 1600, 1200);
  const jpeg = await testImage('jpeg', 1080, 810);
  // `expect` is text because the upload sends the flag through `String(resized)`. It goes together
  // with the content type: a resized photo arrives as a JPEG, one sent as picked keeps its PNG
  // type.
  const cases = [
    { name: 'resized from the album copy', album: dataUrl(png, 'image/png'), resized: dataUrl(jpeg, 'image/jpeg'), expect: 'true', type: 'image/jpeg' },
    { name: 'as picked when resizing fails', album: null, resized: null, expect: 'false', type: 'image/png' },
  ];
  for (const { name, album, resized, expect, type } of cases) {
    const fake = fakeDevice({ uri: dataUrl(png, 'image/png'), mimeType: 'image/png', width: 1600, height: 1200 }, { album, resized });
    // The storage client is built on the device's own accounts, so the upload runs as the user
    // signed in to this store.
    const { store } = await signedInStore({ ...device, storage: cloud.storage(device.accounts), photoDevice: fake.device });
    const uid = store.getState().auth.user!.uid;
    const { seen, local, events } = recorder();
    await store.dispatch(addRecipePhoto(RECIPE, 'library', events));
    assert.equal(fake.asked[0], 'pick library', name);
    assert.equal(fake.asked[2], `resize ${(album ?? dataUrl(png, 'image/png')).slice(0, 15)} 1080 0.75`, `${name}: the resizer gets the album copy when there is one`);
    assert.deepEqual([seen[0], seen.at(-1)], ['local', 'uploaded'], name);
    const fractions = seen.filter((s) => s.startsWith('progress')).map((s) => Number(s.split(' ')[1]));
    // Neighbouring fractions may round to the same two decimals, so equal values pass, and the
    // first is compared with 0. The length is checked separately because `every` is true for an
    // empty list.
    assert.ok(fractions.length > 0 && fractions.every((f, i) => f >= (fractions[i - 1] ?? 0)), `${name}: progress rises (${fractions})`);
    const [item] = local;
    assert.equal(item.storagePath, photoStoragePath(uid, item.id!));
    const record = (await cloud.services.storage.files.get(item.storagePath!))!;
    // Strict deep equality compares prototypes too, so the metadata is first spread into a plain
    // object.
    assert.deepEqual(
      { ...record.metadata },
      { kavroVersion: '9.9.9', userId: uid, firestoreId: item.id, recipeId: RECIPE, resized: expect },
      `${name}: the metadata`,
    );
    assert.equal(record.contentType, type);
    // The app reserves this document's id but writes nothing under it. The id travels as
    // `firestoreId` in the metadata, and finding the document here shows that the cloud made it.
    const doc = (await cloud.server.engine.store.get(`recipe-photos/${item.id}`))!;
    assert.equal((doc.data as Record<string, unknown>).userId, uid);
    assert.equal((doc.data as Record<string, unknown>).recipeId, RECIPE);
  }
});

test('no picture, no pick or no account: nothing is uploaded', async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  const storage = cloud.storage(device.accounts);
  const text = { uri: 'data:text/plain;base64,aGk=', mimeType: 'text/plain', width: 0, height: 0 };
  const signedIn = await signedInStore({ ...device, storage, photoDevice: fakeDevice(text).device });
  const { seen, events } = recorder();
  // Without `unwrap()` the dispatch does not reject, although the thunk throws for this type, so
  // the notice is what shows the refusal.
  await signedIn.store.dispatch(addRecipePhoto(RECIPE, 'camera', events));
  assert.deepEqual(notices(signedIn.store.getState()).errors, [NOT_A_PICTURE]);
  const cancelled = await signedInStore({ ...cloud.device(), storage, photoDevice: fakeDevice(null).device });
  await cancelled.store.dispatch(addRecipePhoto(RECIPE, 'library', events));
  assert.deepEqual(notices(cancelled.store.getState()).errors, [], 'a cancelled pick says nothing');
  // Without an account the picker does not even open.
  const anonymousDevice = fakeDevice({ uri: 'data:image/png;base64,aGk=', mimeType: 'image/png', width: 1, height: 1 });
  const { store } = await restoredStore({ ...cloud.device(), storage, photoDevice: anonymousDevice.device });
  await store.dispatch(addRecipePhoto(RECIPE, 'library', events));
  assert.deepEqual(anonymousDevice.asked, []);
  // One recorder served all three runs, so an empty log means that none of them got as far as
  // showing a local item.
  assert.deepEqual(seen, []);
  assert.equal((await collectionDocs(cloud.server.engine.store, 'recipe-photos')).length, 0);
});

test('a file that claims to be a picture but is none is refused by the cloud, with a message', async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  // The declared type passes the app's own check, which looks at `mimeType` alone. With no album
  // copy and a failing resizer these bytes go up unchanged, and the cloud's
  // `storage/invalid-format` is turned into the same message as a wrong type.
  const fake = fakeDevice({ uri: 'data:image/png;base64,bm90IGEgcG5n', mimeType: 'image/png', width: 0, height: 0 });
  const { store } = await signedInStore({ ...device, storage: cloud.storage(device.accounts), photoDevice: fake.device });
  const { seen, events } = recorder();
  await assert.rejects(store.dispatch(addRecipePhoto(RECIPE, 'library', events)).unwrap(), { message: NOT_A_PICTURE });
  // The local item is announced before the upload starts, so the failure is looked for at the end
  // of the log.
  assert.equal(seen.at(-1), 'failed');
  assert.deepEqual(notices(store.getState()).errors, [NOT_A_PICTURE]);
});

test('deleting removes the document, and the cloud this photo’s file only', async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  const storage = cloud.storage(device.accounts);
  const png = await testImage('png', 200, 100);
  const fake = fakeDevice({ uri: dataUrl(png, 'image/png'), mimeType: 'image/png', width: 200, height: 100 });
  const { store } = await signedInStore({ ...device, storage, photoDevice: fake.device });
  const uploads: PhotoItem[] = [];
  for (let i = 0; i < 2; i++) {
    // A new recorder for each upload makes `local[0]` the item of that upload.
    const { local, events } = recorder();
    await store.dispatch(addRecipePhoto(RECIPE, 'library', events));
    uploads.push(local[0]);
  }
  const [first, second] = uploads;
  // A path that names another of the user's files (as an edited address could) leaves that file alone.
  await store.dispatch(deleteRecipePhoto({ id: first.id, storagePath: second.storagePath }));
  // Only the id decides what is deleted; the thunk does not use the path that comes with it.
  assert.equal((await cloud.server.engine.store.get(`recipe-photos/${first.id}`)), null);
  assert.equal(await cloud.services.storage.files.get(first.storagePath!), null, 'its file went with the document');
  assert.ok(await cloud.services.storage.files.get(second.storagePath!), 'the other photo’s file stays');
  // Without an id nothing is deleted.
  await store.dispatch(deleteRecipePhoto({ storagePath: second.storagePath }));
  assert.ok((await cloud.server.engine.store.get(`recipe-photos/${second.id}`)) && cloud.services.storage.files.get(second.storagePath!));
  await store.dispatch(deleteRecipePhoto(second));
  assert.equal((await cloud.server.engine.store.get(`recipe-photos/${second.id}`)), null);
  assert.equal(await cloud.services.storage.files.get(second.storagePath!), null);
});

test("the photo screen's address is one of the cloud's own photo files, or nothing", async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  const storage = cloud.storage(device.accounts);
  await device.accounts.signInAnonymously();
  const { uid } = device.accounts.currentUser!;
  // Uploading straight through the storage client gives genuine download and thumbnail addresses
  // to test against.
  const upload = await storage.ref(`user-recipe-photos/${uid}/p1`).put(await testImage('jpeg'), { customMetadata: { recipeId: 'negroni' } });
  const site = cloud.services.siteSettings().siteUrl;
  assert.equal(isCloudPhotoAddress(upload.downloadUrl, site), true);
  // Trailing slashes are cut from the site before the prefix is built, so both spellings of the
  // site give the same result.
  assert.equal(isCloudPhotoAddress(upload.thumbnailUrl, `${site}/`), true);
  // The second and third addresses begin with the site but do not go on with `/storage/files/`, so
  // the prefix does not match. The next two match the prefix and fail on the rest, which must be
  // exactly two segments of letters, digits, "_" or "-": `a/b/c` has three. The number is turned
  // away before any text is compared.
  for (const address of [
    'https://evil.example/storage/files/user-recipe-photos/a/b?token=x',
    `${site}.evil.example/storage/files/user-recipe-photos/a/b`,
    `${site}@evil.example/storage/files/user-recipe-photos/a/b`,
    `${site}/storage/files/user-recipe-photos/../../auth/action`,
    `${site}/storage/files/user-recipe-photos/a/b/c`,
    'javascript:alert(1)',
    42,
  ]) assert.equal(isCloudPhotoAddress(address, site), false, String(address));
  assert.equal(isCloudPhotoAddress(upload.downloadUrl, null), false, 'nothing before the site is known');
});
