/*
 * Checks which configuration links become image sources and which give null. The cases share one
 * table of pictures inside the module, so a registration made in one test stays in force for the
 * tests after it.
 */
import { getPictureAssetNames, registerPictureAssets, resolvePictureLink } from './pictureLinks';

describe('resolvePictureLink', () => {
  it.each<[string, unknown, unknown]>([
    ['an unknown shipped name', 'asset:tests/nothing', null],
    ['an inherited property name', 'asset:constructor', null],
    ['an https link', 'https://img.example.com/a.png', { uri: 'https://img.example.com/a.png' }],
    ['an http link', 'http://img.example.com/a.png', null],
    ['a placeholder text', 'image_link', null],
    ['a script link', 'javascript:alert(1)', null],
    ['https without a host', 'https:///a.png', null],
    ['not a text', 42, null],
  ])('%s', (_label, link, expected) => {
    expect(resolvePictureLink(link)).toEqual(expected);
  });

  it('gives every shipped picture', () => {
    for (const name of getPictureAssetNames()) expect(resolvePictureLink(`asset:${name}`)).not.toBeNull();
    expect(getPictureAssetNames()).toHaveLength(29);
  });

  it('gives a registered picture', () => {
    // Replaces a name that is already shipped, so the number of names stays 29. A plain number
    // will do as a picture, since React Native's `require` of an image gives a number too.
    registerPictureAssets({ 'benefits/memory': 7 });
    expect(resolvePictureLink('asset:benefits/memory')).toBe(7);
  });
});
