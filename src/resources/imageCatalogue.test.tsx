/*
 * Compares the assembled picture families with the key lists they are meant to follow, so that a
 * missing key, a changed order or a picture that does not resolve fails here.
 */
import { keys as pictureKeys } from '../catalogue/reagents/pictureKeys';
import { ingredientsHi } from './imageCatalogue';
import { ingredientsLo } from './ingredientPictures';
import { images } from './recipePictures';
import { GLASS_KEYS } from './imageKeys';
import { familyKeys, overlayOf, pictureOf } from './imageLookup';

describe('picture catalogue', () => {
  it('holds the 21 families in order, each reachable by itself too', () => {
    expect(Object.keys(images)).toEqual([
      'bar', 'citrusHi', 'citrusLo', 'extrasHi', 'extrasLo', 'garnishesHi', 'garnishesLo', 'glassesHi', 'glassesLo',
      'ingredientsHi', 'ingredientsLo', 'keys', 'liquidsHi', 'liquidsLo', 'garnishHd', 'iconsLo', 'iconsHi',
      'backdrops', 'otherImages', 'packIcons', 'books',
    ]);
    // Identity, not equality: the catalogue must hold the very object that the family's own module
    // exports.
    expect(images.ingredientsLo).toBe(ingredientsLo);
  });

  it('resolves every ingredient key but none to a bundled picture, in both sizes', () => {
    expect(familyKeys(ingredientsHi)).toEqual([...pictureKeys]);
    expect(familyKeys(images.keys)).toEqual([...pictureKeys]);
    for (const key of pictureKeys) {
      // `expect.anything()` accepts whatever is neither null nor undefined, so the form a bundled
      // picture takes does not matter.
      const expected = key === 'none' ? undefined : expect.anything();
      // The key is compared along with the picture so that a failure names the key concerned.
      expect([key, pictureOf(ingredientsHi, key)]).toEqual([key, expected]);
      expect([key, pictureOf(ingredientsLo, key)]).toEqual([key, expected]);
    }
  });

  it('gives every glass a picture in the drawing families, and none for the none rows', () => {
    expect(familyKeys(images.glassesLo)).toEqual([...GLASS_KEYS]);
    for (const glass of GLASS_KEYS) {
      for (const family of [images.glassesHi, images.glassesLo, images.liquidsHi, images.liquidsLo]) {
        expect(pictureOf(family, glass)).toBeDefined();
      }
      expect(overlayOf(images.citrusHi, 'lemon', glass)).toBeDefined();
      expect(overlayOf(images.citrusHi, 'none', glass)).toBeUndefined();
      expect(overlayOf(images.garnishesLo, 'none', glass)).toBeUndefined();
    }
    // `none` is a listed key without a picture: present in the family, undefined when looked up.
    expect(familyKeys(images.backdrops)[0]).toBe('none');
    expect(pictureOf(images.backdrops, 'none')).toBeUndefined();
    expect(Object.values(images.bar).every(Boolean)).toBe(true);
  });
});
