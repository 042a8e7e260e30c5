/*
 * Builds the game records that ship as defaults. For most games a small builder turns a row of
 * numbers into a level band and fills in the fields that stay the same throughout that game. A
 * record then lists its bands from low to high levels and takes its benefits from one shared
 * table. In all tables but the recycling one, a band starts one level after the previous one ends,
 * so moving a boundary means editing both neighbours. Everything is evaluated while the module
 * loads, so helpers and constants must stand above the records that use them.
 */
import type {
  ArrowLineGame,
  BallSortingGame,
  ConnectDotsGame,
  DiskArrangementGame,
  FindTheMostGame,
  FindTheMostLevel,
  FindingWordsGame,
  GameBenefit,
  GameRecords,
  LevelRange,
  MathGame,
  OrderDiamondsGame,
  PassTheBombGame,
  RecycleItemsGame,
  TwinMatchGame,
} from './schemas';

// Written as text, not a link: games take their pictures from the catalogue.
const THUMBNAIL = 'image_link';

/**
 * Both ends belong to the range, and a single argument gives a range of one level: `range(1)` is {
 * start: 1, end: 1 }. Nothing checks that the start is not above the end.
 */
const range = (start: number, end: number = start): LevelRange => ({ start, end });

/**
 * `name` is the picture's name and need not match the key in the table: `focusImprovement` uses
 * 'focus', which becomes 'asset:benefits/focus'.
 */
const benefit = (title: string, name: string, description: string): GameBenefit => ({
  icon: `asset:benefits/${name}`,
  title,
  description,
});

/** The thirteen benefits; each always appears with the same picture and sentence. */
export const defaultBenefits = {
  problemSolving: benefit(
    'Problem solving',
    'problem-solving',
    'Breaking a puzzle into small moves trains you to find a way through problems one step at a time.',
  ),
  decisionMaking: benefit(
    'Decision making',
    'decision-making',
    'Choosing quickly between options under a little pressure helps you weigh choices with more confidence.',
  ),
  multitasking: benefit(
    'Multitasking skills',
    'multitasking',
    'Keeping several goals in mind at once helps you switch between tasks without losing track.',
  ),
  logicalReasoning: benefit(
    'Logical reasoning',
    'logical-reasoning',
    'Planning moves that depend on each other builds the habit of thinking in clear cause and effect.',
  ),
  detailOrientation: benefit(
    'Detail orientation',
    'detail-orientation',
    'Spotting small differences on a busy board sharpens your eye for the details that matter.',
  ),
  focusImprovement: benefit(
    'Focus improvement',
    'focus',
    'Staying with one task until it is done strengthens your ability to keep distractions out.',
  ),
  processingSpeed: benefit(
    'Processing speed',
    'processing-speed',
    'Reacting to what you see against the clock helps you take in information and respond faster.',
  ),
  languageFluency: benefit(
    'Language fluency',
    'language-fluency',
    'Searching for words among letters keeps your vocabulary active and your word recall quick.',
  ),
  memoryEnhancement: benefit(
    'Memory enhancement',
    'memory',
    'Holding positions and patterns in mind for a few seconds exercises your short-term memory.',
  ),
  numericalReasoning: benefit(
    'Numerical reasoning',
    'numerical-reasoning',
    'Checking sums and results in your head builds comfort and accuracy with everyday numbers.',
  ),
  analyticalSkills: benefit(
    'Analytical skills',
    'analytical-skills',
    'Sorting out what belongs where trains you to compare, classify and draw sound conclusions.',
  ),
  reactionSpeed: benefit(
    'Reaction speed',
    'reaction-speed',
    'Responding the moment something changes on screen helps you react faster and more precisely.',
  ),
  emotionalControl: benefit(
    'Emotional control',
    'emotional-control',
    'Keeping calm while the timer runs helps you stay steady when things get tense.',
  ),
} satisfies Record<string, GameBenefit>;

/**
 * Short name for the lists below. The records hold the same benefit objects, not copies:
 * `focusImprovement` is shared by Connect Dots, Order diamonds and Twin Match, so changing it in
 * place would change all three.
 */
const b = defaultBenefits;

/**
 * Written out without a builder, as steps and speed both vary. `itemSpeed` falls from 0.5 to 0.2
 * as the levels rise, and the last band ends at level 180.
 */
export const defaultArrowLine: ArrowLineGame = {
  gameName: 'Arrow line',
  category: 'Problem Solving',
  thumbnail: THUMBNAIL,
  levels: [
    { levelRange: range(1, 40), secondsOfLevel: 30, numberOfSteps: 5, pointsPerCorrectAnswer: 100, itemSpeed: 0.5 },
    { levelRange: range(41, 80), secondsOfLevel: 30, numberOfSteps: 6, pointsPerCorrectAnswer: 100, itemSpeed: 0.3 },
    { levelRange: range(81, 180), secondsOfLevel: 30, numberOfSteps: 6, pointsPerCorrectAnswer: 100, itemSpeed: 0.2 },
  ],
  gameId: 'arrowLine',
  benefits: [b.problemSolving, b.decisionMaking],
};

/**
 * All five arguments are numbers, so a swapped pair would still compile: tubes come before
 * colours. `ballBand(4, 15, 6, 4, 210)` means levels 4 to 15 with 6 tubes, 4 colours and 210
 * points. `undo` is 3 for every band.
 */
const ballBand = (start: number, end: number, numberOfTubes: number, numberOfColors: number, levelPoints: number) => ({
  levelRange: range(start, end),
  numberOfTubes,
  numberOfColors,
  levelPoints,
  undo: 3,
});

/**
 * Tubes outnumber colours by two up to level 45 and by three from level 46 on. Points rise by 5 a
 * band from 200 to 240, reached at level 66, and then stay there.
 */
export const defaultBallSorting: BallSortingGame = {
  gameName: 'Ball Sorting',
  category: 'Logic',
  thumbnail: THUMBNAIL,
  levels: [
    ballBand(1, 1, 4, 2, 200),
    ballBand(2, 3, 5, 3, 205),
    ballBand(4, 15, 6, 4, 210),
    ballBand(16, 25, 7, 5, 215),
    ballBand(26, 35, 8, 6, 220),
    ballBand(36, 45, 9, 7, 225),
    ballBand(46, 55, 11, 8, 230),
    ballBand(56, 65, 12, 9, 235),
    ballBand(66, 75, 13, 10, 240),
    ballBand(76, 95, 14, 11, 240),
    ballBand(96, 115, 15, 12, 240),
    ballBand(116, 135, 16, 13, 240),
    ballBand(136, 155, 17, 14, 240),
  ],
  restart: { unlimited: true },
  gameId: 'ballSorting',
  benefits: [b.multitasking, b.logicalReasoning],
};

/**
 * The grid grows by one in each direction per band, from 5x5 to 9x9. Its size is text, so a typing
 * slip in it is not caught as a wrong number would be.
 */
export const defaultConnectDots: ConnectDotsGame = {
  gameName: 'Connect Dots',
  category: 'Logic',
  thumbnail: THUMBNAIL,
  levels: [
    { levelRange: range(1), gridSize: '5x5', numberOfDotPairs: 3, pointsPerCorrectAnswer: 100 },
    { levelRange: range(2, 4), gridSize: '6x6', numberOfDotPairs: 4, pointsPerCorrectAnswer: 100 },
    { levelRange: range(5, 10), gridSize: '7x7', numberOfDotPairs: 5, pointsPerCorrectAnswer: 100 },
    { levelRange: range(11, 160), gridSize: '8x8', numberOfDotPairs: 7, pointsPerCorrectAnswer: 100 },
    { levelRange: range(161, 260), gridSize: '9x9', numberOfDotPairs: 8, pointsPerCorrectAnswer: 100 },
  ],
  gameId: 'connectDots',
  benefits: [b.detailOrientation, b.focusImprovement],
};

/**
 * Disks come before rods, both plain numbers. Every band gives 200 points, whatever its size.
 */
const diskBand = (start: number, end: number, numberOfDisks: number, numberOfRods: number) => ({
  levelRange: range(start, end),
  numberOfDisks,
  numberOfRods,
  levelPoints: 200,
});

/**
 * At level 6 a fourth rod arrives and the disks drop from 4 back to 3, then climb to 6. The disk
 * count alone therefore does not rise steadily, and the table ends at level 40.
 */
export const defaultDiskArrangement: DiskArrangementGame = {
  gameName: 'Disk arrangement',
  category: 'Logic',
  thumbnail: THUMBNAIL,
  levels: [
    diskBand(1, 1, 2, 3),
    diskBand(2, 3, 3, 3),
    diskBand(4, 5, 4, 3),
    diskBand(6, 10, 3, 4),
    diskBand(11, 20, 4, 4),
    diskBand(21, 30, 5, 4),
    diskBand(31, 40, 6, 4),
  ],
  gameId: 'diskArrangement',
  benefits: [b.logicalReasoning, b.problemSolving],
};

/**
 * Time and steps are the same in every band; only the amount of diamonds and the points change.
 */
const findMostBand = (start: number, end: number, amountOfDiamond: number, pointsPerCorrectAnswer: number): FindTheMostLevel => ({
  levelRange: range(start, end),
  secondsOfLevel: 60,
  numberOfSteps: 5,
  amountOfDiamond,
  pointsPerCorrectAnswer,
});

/**
 * The generated part must join on to level 20: k = 0 gives levels 21 to 25 with 24 points, and k =
 * 35 gives levels 196 to 200 with 59 points. The amount of diamonds stays at 21 throughout, and a
 * longer array would extend the table past level 200.
 */
export const defaultFindMost: FindTheMostGame = {
  gameName: 'Find the Most',
  category: 'Focus',
  thumbnail: THUMBNAIL,
  levels: [
    findMostBand(1, 1, 9, 20),
    findMostBand(2, 2, 12, 21),
    findMostBand(3, 3, 15, 22),
    findMostBand(4, 20, 18, 23),
    // Then five levels a band, one more point each band.
    ...Array.from({ length: 36 }, (_, k) => findMostBand(21 + 5 * k, 25 + 5 * k, 21, 24 + k)),
  ],
  gameId: 'findMost',
  benefits: [b.processingSpeed, b.detailOrientation],
};

/**
 * Every band has a single step, with 60 seconds and 20 points; the grid and the number of words
 * vary.
 */
const wordsBand = (start: number, end: number, gridSize: string, numberOfWords: number) => ({
  levelRange: range(start, end),
  secondsOfLevel: 60,
  gridSize,
  numberOfWords,
  numberOfSteps: 1,
  pointsPerCorrectAnswer: 20,
});

/**
 * The word count does not simply rise: it falls from 4 to 3 when the grid grows to 8x8, and from 5
 * to 3 across the three 9x9 bands.
 */
export const defaultFindingWords: FindingWordsGame = {
  gameName: 'Finding Words',
  category: 'Language',
  thumbnail: THUMBNAIL,
  levels: [
    wordsBand(1, 2, '7x7', 1),
    wordsBand(3, 10, '7x7', 4),
    wordsBand(11, 30, '8x8', 3),
    wordsBand(31, 40, '8x8', 4),
    wordsBand(41, 75, '8x8', 5),
    wordsBand(76, 90, '9x9', 5),
    wordsBand(91, 105, '9x9', 4),
    wordsBand(106, 120, '9x9', 3),
  ],
  gameId: 'findingWords',
  benefits: [b.languageFluency, b.memoryEnhancement],
};

/**
 * `range` serves twice here, for the levels and for the numbers: `mathBand(1, 20, 2, 20, …)`
 * covers levels 1 to 20 with numbers from 2 to 20. The step count is called `steps` here, not
 * `numberOfSteps` as in other games.
 */
const mathBand = (start: number, end: number, low: number, high: number, operations: string[]) => ({
  levelRange: range(start, end),
  numberRange: range(low, high),
  operations,
  secondsOfLevel: 60,
  steps: 7,
  pointsPerCorrectAnswer: 10,
});

// The tables use both operator orders.
const DIVIDE_FIRST = ['+', '-', '/', '*'];
/**
 * Holds the same four signs as the list above, with only the last two swapped. Bands refer to
 * these arrays without copying them, and both math games use them, so they must not be changed in
 * place.
 */
const MULTIPLY_FIRST = ['+', '-', '*', '/'];

/**
 * From level 51 the lowest number is 11, so small operands no longer appear in the range.
 */
export const defaultMathAudit: MathGame = {
  gameName: 'Math - Audit',
  category: 'Math',
  thumbnail: THUMBNAIL,
  levels: [
    mathBand(1, 20, 2, 20, DIVIDE_FIRST),
    mathBand(21, 50, 1, 30, DIVIDE_FIRST),
    mathBand(51, 100, 11, 100, MULTIPLY_FIRST),
    mathBand(101, 120, 11, 120, MULTIPLY_FIRST),
  ],
  gameId: 'mathAudit',
  benefits: [b.numericalReasoning, b.memoryEnhancement],
};

/**
 * The first two bands equal those of the audit game. From level 51 the numbers reach 250 instead
 * of 100, and the table ends at level 100 instead of 120.
 */
export const defaultMathFindingResult: MathGame = {
  gameName: 'Math - Finding Result',
  category: 'Math',
  thumbnail: THUMBNAIL,
  levels: [mathBand(1, 20, 2, 20, DIVIDE_FIRST), mathBand(21, 50, 1, 30, DIVIDE_FIRST), mathBand(51, 100, 11, 250, MULTIPLY_FIRST)],
  gameId: 'mathFindingResult',
  benefits: [b.analyticalSkills, b.processingSpeed],
};

/**
 * Unlike most builders here, this one takes the seconds as an argument, since the time changes
 * between bands.
 */
const diamondBand = (start: number, end: number, secondsOfLevel: number, numberOfDiamonds: number, points: number) => ({
  levelRange: range(start, end),
  secondsOfLevel,
  numberOfSteps: 5,
  numberOfDiamonds,
  pointsPerCorrectAnswer: points,
});

/**
 * Level 14 is the turning point: time goes from 200 to 250 seconds, diamonds from 12 to 15 and
 * points from 100 to 150. The record has no thumbnail, so its type has to allow leaving it out.
 */
export const defaultOrderDiamonds: OrderDiamondsGame = {
  gameName: 'Order diamonds',
  category: 'Focus',
  levels: [
    diamondBand(1, 1, 200, 10, 100),
    diamondBand(2, 2, 200, 11, 100),
    diamondBand(3, 13, 200, 12, 100),
    diamondBand(14, 15, 250, 15, 150),
    diamondBand(16, 137, 250, 16, 150),
  ],
  gameId: 'orderDiamonds',
  benefits: [b.focusImprovement, b.reactionSpeed],
};

/**
 * Only the grid size sets the bands apart.
 */
const bombBand = (start: number, end: number, gridSize: string) => ({
  levelRange: range(start, end),
  secondsOfLevel: 45,
  gridSize,
  numberOfSteps: 5,
  pointsPerCorrectAnswer: 100,
});

/**
 * `pathReveal` stands beside the levels, so its half second is one value for the whole game and
 * not one per band.
 */
export const defaultPassBomb: PassTheBombGame = {
  gameName: 'Pass the Bomb',
  category: 'Memory',
  thumbnail: THUMBNAIL,
  levels: [bombBand(1, 1, '4x4'), bombBand(2, 2, '5x5'), bombBand(3, 4, '6x6'), bombBand(5, 75, '7x7')],
  pathReveal: { bombRevealTimeSeconds: 0.5 },
  gameId: 'passBomb',
  benefits: [b.reactionSpeed, b.emotionalControl],
};

/**
 * These bands overlap, so their order matters: level 5 lies in all three, level 11 only in the
 * last. Moving the wide 1 to 105 band up could change what the first ten levels get.
 */
export const defaultRecycleItems: RecycleItemsGame = {
  gameName: 'Recycle items',
  category: 'Problem Solving',
  // As shipped: the second band repeats levels 1-10 and is never selected.
  levels: [
    { levelRange: range(1, 10), secondsOfLevel: 30, numberOfSteps: 3, itemSpeed: 0.6, pointsPerCorrectAnswer: 100 },
    { levelRange: range(1, 10), secondsOfLevel: 30, numberOfSteps: 5, itemSpeed: 0.5, pointsPerCorrectAnswer: 150 },
    { levelRange: range(1, 105), secondsOfLevel: 30, numberOfSteps: 10, itemSpeed: 0.4, pointsPerCorrectAnswer: 150 },
  ],
  gameId: 'recycleItems',
  benefits: [b.analyticalSkills, b.decisionMaking],
};

/**
 * The card count is the only difficulty setting that varies, from 6 to 12 in steps of two.
 */
const twinBand = (start: number, end: number, numberOfCards: number) => ({
  levelRange: range(start, end),
  secondsOfLevel: 60,
  numberOfSteps: 5,
  numberOfCards,
  pointsPerCorrectAnswer: 100,
});

/**
 * The two seconds of `cardReveal` hold for the whole game, whatever the number of cards.
 */
export const defaultTwinMatch: TwinMatchGame = {
  gameName: 'Twin Match',
  category: 'Memory',
  thumbnail: THUMBNAIL,
  levels: [twinBand(1, 1, 6), twinBand(2, 3, 8), twinBand(4, 6, 10), twinBand(7, 113, 12)],
  cardReveal: { revealTimeSeconds: 2 },
  gameId: 'twinMatch',
  benefits: [b.memoryEnhancement, b.focusImprovement],
};

/** The shipped game records, by game key. */
export const defaultGameRecords: GameRecords = {
  arrowLine: defaultArrowLine,
  ballSorting: defaultBallSorting,
  connectDots: defaultConnectDots,
  diskArrangement: defaultDiskArrangement,
  findingWords: defaultFindingWords,
  findMost: defaultFindMost,
  mathAudit: defaultMathAudit,
  mathFindingResult: defaultMathFindingResult,
  orderDiamonds: defaultOrderDiamonds,
  passBomb: defaultPassBomb,
  recycleItems: defaultRecycleItems,
  twinMatch: defaultTwinMatch,
};
