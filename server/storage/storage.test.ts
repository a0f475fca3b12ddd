/*
 * Runs the storage client against a test cloud and checks both what the client reports and what
 * the server keeps. The first test follows one photo from upload through its document to its
 * download addresses; the second collects refusals, then deletes the one file that was accepted.
 * Each test starts its own cloud and signs in anonymously, and the uid it gets forms the upload
 * paths. The steps within a test build on each other, so their order matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { StorageError, type UploadSnapshot } from '../../src/platform/cloud/storage';
import { startTestCloud, testImage } from '../testSupport/cloud';
import { sniffImageType } from './images';
import { collectionDocs } from '../testSupport/engine';

/**
 * Turns an outcome into a string: the code of a StorageError, or 'no error' on success. Any other
 * kind of error fails the assertion, so a crash cannot pass for a refusal.
 */
async function failure(promise: PromiseLike<unknown>): Promise<string> {
  try {
    await promise;
    return 'no error';
  } catch (error) {
    assert.ok(error instanceof StorageError, String(error));
    return error.code;
  }
}

describe('photo files', () => {
  test('an upload reports progress, keeps its metadata, gets a thumbnail and becomes a photo document', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = cloud.auth();
    const { uid } = await auth.signInAnonymously();
    const photo = await testImage('jpeg', 1600, 900);
    const path = `user-recipe-photos/${uid}/photo1`;
    // The metadata claims a different `userId` on purpose; the document must still carry the uid
    // of the session. `firestoreId` has to equal the last part of the path, or the upload is
    // refused.
    const task = cloud.storage(auth).ref(path).put(new Uint8Array(photo), {
      customMetadata: { kavroVersion: '7', userId: 'someone-else', firestoreId: 'photo1', recipeId: 'martini', resized: 'true' },
    });
    const progress: UploadSnapshot[] = [];
    let completed = false;
    task.on('state_changed', (s) => progress.push(s), undefined, () => (completed = true));
    const result = await task;
    assert.ok(completed);
    assert.ok(progress.length >= 2, 'progress while sending');
    // Progress may repeat a value but must not go back.
    assert.ok(progress.every((s, i) => i === 0 || s.bytesTransferred >= progress[i - 1].bytesTransferred));
    assert.deepEqual([progress.at(-1)!.state, progress.at(-1)!.bytesTransferred, progress.at(-1)!.totalBytes], ['success', photo.length, photo.length]);
    assert.deepEqual([result.contentType, result.size, result.metadata.recipeId], ['image/jpeg', photo.length, 'martini']);

    const doc = (await cloud.server.engine.store.get('recipe-photos/photo1'))!.data;
    assert.equal(doc.userId, uid, 'the uid comes from the session, not from the metadata');
    // The addresses in the document must equal those returned to the uploader, as both are built
    // from the same record and token.
    assert.deepEqual([doc.recipeId, doc.storagePath, doc.url, doc.thumbnail], ['martini', path, result.downloadUrl, result.thumbnailUrl]);
    assert.ok(doc.timestamp);
    const listed = await cloud.documents(auth).collection('recipe-photos').where('userId', '==', uid).where('recipeId', '==', 'martini').get();
    assert.deepEqual(listed.docs.map((d) => d.id), ['photo1']);

    const full = await fetch(result.downloadUrl);
    assert.equal(full.headers.get('content-type'), 'image/jpeg');
    // The original comes back byte for byte; only the thumbnail is re-encoded.
    assert.deepEqual(Buffer.from(await full.arrayBuffer()), photo);
    const thumb = Buffer.from(await (await fetch(result.thumbnailUrl)).arrayBuffer());
    const { width, height, format } = await sharp(thumb).metadata();
    // The 1600 by 900 picture is cropped to fill the square, not squeezed or padded.
    assert.deepEqual([format, width, height], ['jpeg', 128, 128]);
    assert.equal(await cloud.storage(auth).ref(path).getDownloadURL(), result.downloadUrl);
    // Only the token is replaced, so the 404 comes from the token check and not from an unknown
    // path.
    assert.equal((await fetch(result.downloadUrl.replace(/token=[^&]+/, 'token=guessed'))).status, 404);
  });

  test('uploads go only into the own folder, as JPEG or PNG images within the limit, and never over a file', async (t) => {
    // The lowered limit lets a picture of moderate dimensions exceed it.
    const cloud = await startTestCloud(t, { maxUploadBytes: 200_000 });
    const auth = cloud.auth();
    const { uid } = await auth.signInAnonymously();
    const files = cloud.storage(auth);
    const png = await testImage('png');
    const meta = { recipeId: 'martini' };
    // This upload must succeed first: the cases below collide with it, and the deletions at the
    // end use it.
    assert.equal(await failure(files.ref(`user-recipe-photos/${uid}/first`).put(png, { customMetadata: meta })), 'no error');
    // Uncompressed, 2000 × 2000 pixels of 3 bytes make about 12 million bytes, far over the limit
    // of 200,000, while 4 million pixels stay well under the pixel limit in images.ts. Size alone
    // is the reason for refusal.
    const huge = await sharp({ create: { width: 2000, height: 2000, channels: 3, background: '#888' } }).png({ compressionLevel: 0 }).toBuffer();
    // Each case differs from a valid upload in one respect. The broken JPEG has the right first
    // three bytes, so it passes `sniffImageType` and is refused only when decoding fails; the text
    // and the GIF already fail at the sniffing.
    const cases: Array<[string, () => PromiseLike<unknown>, string]> = [
      ['into another user\'s folder', () => files.ref('user-recipe-photos/someoneElse/p1').put(png, { customMetadata: meta }), 'storage/unauthorized'],
      ['outside the photo folder', () => files.ref(`other-files/${uid}/p1`).put(png, { customMetadata: meta }), 'storage/unauthorized'],
      ['a path with ".."', () => files.ref(`user-recipe-photos/${uid}/../x/p1`).put(png, { customMetadata: meta }), 'storage/unauthorized'],
      ['without signing in', () => cloud.storage(cloud.auth()).ref(`user-recipe-photos/${uid}/p1`).put(png, { customMetadata: meta }), 'storage/unauthenticated'],
      ['a text file', () => files.ref(`user-recipe-photos/${uid}/p2`).put(new TextEncoder().encode('<svg onload=alert(1)>'), { customMetadata: meta }), 'storage/invalid-format'],
      ['a GIF', () => files.ref(`user-recipe-photos/${uid}/p3`).put(Buffer.from('GIF89a\x01\x00\x01\x00'), { customMetadata: meta }), 'storage/invalid-format'],
      ['a broken JPEG', () => files.ref(`user-recipe-photos/${uid}/p4`).put(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), { customMetadata: meta }), 'storage/invalid-format'],
      ['over the size limit', () => files.ref(`user-recipe-photos/${uid}/p5`).put(huge, { customMetadata: meta }), 'storage/too-large'],
      ['over an existing file', () => files.ref(`user-recipe-photos/${uid}/first`).put(png, { customMetadata: meta }), 'storage/already-exists'],
      ['without the recipe', () => files.ref(`user-recipe-photos/${uid}/p6`).put(png), 'storage/invalid-argument'],
      ['naming another photo document', () => files.ref(`user-recipe-photos/${uid}/p7`).put(png, { customMetadata: { ...meta, firestoreId: 'first' } }), 'storage/invalid-argument'],
    ];
    // The uploads are functions so that each starts only after the one before has ended; all at
    // once they would compete for upload slots.
    for (const [name, upload, expected] of cases) assert.equal(await failure(upload()), expected, name);
    // No refused upload may leave a document behind.
    assert.deepEqual((await collectionDocs(cloud.server.engine.store, 'recipe-photos')).map((d) => d.path), ['recipe-photos/first']);
    assert.equal(sniffImageType(huge), 'image/png', 'the large file was a real image');

    // Deleting: one's own files only.
    const other = cloud.auth();
    await other.signInAnonymously();
    assert.equal(await failure(cloud.storage(other).ref(`user-recipe-photos/${uid}/first`).delete()), 'storage/unauthorized');
    // The address is fetched before the deletion, since afterwards there is no record to build it
    // from.
    const url = await files.ref(`user-recipe-photos/${uid}/first`).getDownloadURL();
    await files.ref(`user-recipe-photos/${uid}/first`).delete();
    assert.equal((await fetch(url)).status, 404);
    // A second deletion finds no record and reports that, instead of passing silently.
    assert.equal(await failure(files.ref(`user-recipe-photos/${uid}/first`).delete()), 'storage/object-not-found');
  });
});
