import * as drawings from './index';

const interfaceArtwork = [
  'IconBackBlack', 'IconImproveMemory', 'IconCloseBlack', 'IconRadioSelected', 'IconRadioUnselected', 'TabToday',
  'TabGames', 'TabTest', 'TabProfile', 'IconTickSelected', 'IconTickUnselected', 'IconBrainBlue', 'IconStreakSelected',
  'IconStreakUnselected', 'IconRateUsStar', 'IconReminderBell', 'IconSound', 'IconSupport', 'IconTnc', 'IconUpload',
  'IconArrowRight', 'IconBadgeTickGreen', 'IconArrowDownBlue', 'IconTestADHD', 'IconTestDecision', 'IconTestEQ',
  'IconTestMultitasking', 'IconTestTime', 'IconQuestionCallout', 'IconSandTimer', 'IconGeneralIQ', 'IconResultPage',
  'IconBackTest', 'IconMenuTest', 'IconMenuGame', 'IconDottedVerticalLine', 'IconTestStart', 'IconTestHalfWay',
  'IconTestAlmost', 'IconProblemSolving', 'IconDecisionMaking', 'IconCreativity', 'IconBackWhite',
  'IconQuestionMarkWhite', 'IconLock', 'IconPlayBrain', 'IconGreenTick', 'IconHowToPlay', 'IconRestart',
  'IconLeaveGame', 'IconContinue', 'IconYoutube', 'IconStar', 'LevelBadge', 'UsersIcon', 'IconCopy', 'IconClose',
  'Shoes', 'IconLogo', 'IconBlueTick', 'IconRepeate', 'IconUndo',
];
const pieceArtwork = [
  'IconDiamond', 'Diamond1', 'Diamond2', 'Diamond3', 'Success', 'Failure', 'NonRecyclable1', 'NonRecyclable2',
  'NonRecyclable3', 'NonRecyclable4', 'NonRecyclable5', 'Recyclable1', 'Recyclable2', 'Recyclable3', 'Recyclable4',
  'Recyclable5', 'NonRecyclableBucket', 'RecyclableBucket', 'BottomPointedArrowBig', 'BottomPointedArrowSmall',
  'LeftPointedArrowBig', 'LeftPointedArrowSmall', 'RightPointedArrowBig', 'RightPointedArrowSmall',
  'TopPointedArrowBig', 'TopPointedArrowSmall', 'Stand', 'Peg', 'IconBall', 'IconBomb', 'IconShip', 'Addition',
  'Division', 'Multiply', 'Subtraction',
];
const cardArtwork = [
  'Avacado', 'Bag', 'Ball', 'Car', 'Coffee', 'Dolphin', 'Duck', 'Glassess', 'Hat', 'Horse', 'IceCream', 'Koala',
  'Lemon', 'Phone', 'Sandwich', 'Tree', 'Watermelon',
];

describe('drawing index', () => {
  it('offers exactly the 114 drawings by name, each a component', () => {
    const expected = [...interfaceArtwork, ...pieceArtwork, ...cardArtwork];
    expect(expected).toHaveLength(114);
    expect(Object.keys(drawings).sort()).toEqual([...expected].sort());
    for (const name of expected) expect(typeof (drawings as Record<string, unknown>)[name]).toBe('function');
  });

});
