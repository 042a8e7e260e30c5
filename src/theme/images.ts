/*
 * Gives each raster picture a handle, so that components name a picture instead of a path. Every
 * require takes a literal path because Metro finds assets while bundling and can't follow a path
 * put together at run time. Handles and file names are not always alike: `ballSort` loads
 * ballSortPuzzle.webp and `diskArrengements` loads diskArrangements.webp, so neither can be
 * derived from the other. `satisfies` checks that entries are image sources or one level of
 * groups, while the exact keys stay known to callers.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's raster pictures, resolved once when this module loads.
const imageRegistry = {
  appBackground: require('../../assets/images/app-background.webp'),
  splashIcon: require('../../assets/images/IconSplash.webp'),
  onboarding: {
    IconGraph: require('../../assets/images/IconGraph.webp'),
    IconKey: require('../../assets/images/IconKey.webp'),
    IconBrain: require('../../assets/images/IconBrain.webp'),
    IconBicep: require('../../assets/images/IconBicep.webp'),
    stepSixProof: require('../../assets/images/stepSixProof.webp'),
    imgHelpUsGrow: require('../../assets/images/ImgHelpUsGrow.webp'),
    fullScreenBG: require('../../assets/images/fullScreenBG.webp'),
  },
  games: {
    arrowLines: require('../../assets/images/games/arrowLines.webp'),
    ballSort: require('../../assets/images/games/ballSortPuzzle.webp'),
    connectDots: require('../../assets/images/games/connectDots.webp'),
    diskArrengements: require('../../assets/images/games/diskArrangements.webp'),
    findingWords: require('../../assets/images/games/findingWords.webp'),
    findTheMost: require('../../assets/images/games/findTheMost.webp'),
    mathAudit: require('../../assets/images/games/mathAudit.webp'),
    mathFindingResult: require('../../assets/images/games/mathFindingResult.webp'),
    orderDiamond: require('../../assets/images/games/orderDiamond.webp'),
    passTheBomb: require('../../assets/images/games/passTheBomb.webp'),
    recycleItem: require('../../assets/images/games/recycleItem.webp'),
    twinMatch: require('../../assets/images/games/twinMatch.webp'),
  },
  test: {
    testCardBG: require('../../assets/images/ImgTestCard.webp'),
    testTileBG: require('../../assets/images/ImgTestTile.webp'),
    imgTestBG: require('../../assets/images/ImgTestBG.webp'),
  },
  mathAudit: {
    board: require('../../assets/images/board.webp'),
  },
} as const satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

/**
 * A handle added, renamed or moved here also needs its place in the lists of images.test.ts.
 */
export default imageRegistry;
