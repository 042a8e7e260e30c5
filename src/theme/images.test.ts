/*
 * Pins the names and grouping of the picture registry, so that a handle added, renamed or dropped
 * shows up as a failure.
 */
import imageRegistry from './images';

describe('imageRegistry', () => {
  it('holds the 25 handles in their groups', () => {
    const { appBackground, splashIcon, ...groups } = imageRegistry;
    expect(appBackground).toBeDefined();
    expect(splashIcon).toBeDefined();
    // Reduces each group to its key names; the lists are compared in order, so moving an entry
    // within a group fails too.
    const names = Object.fromEntries(Object.entries(groups).map(([group, entries]) => [group, Object.keys(entries)]));
    expect(names).toEqual({
      onboarding: ['IconGraph', 'IconKey', 'IconBrain', 'IconBicep', 'stepSixProof', 'imgHelpUsGrow', 'fullScreenBG'],
      games: [
        'arrowLines',
        'ballSort',
        'connectDots',
        'diskArrengements',
        'findingWords',
        'findTheMost',
        'mathAudit',
        'mathFindingResult',
        'orderDiamond',
        'passTheBomb',
        'recycleItem',
        'twinMatch',
      ],
      test: ['testCardBG', 'testTileBG', 'imgTestBG'],
      mathAudit: ['board'],
    });
    // The comparison above sees names only; this checks that each one also resolved to something.
    for (const entries of Object.values(groups)) for (const handle of Object.values(entries)) expect(handle).toBeDefined();
  });
});
