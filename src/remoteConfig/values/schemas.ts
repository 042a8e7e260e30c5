/*
 * Declares the shape that each remote-configuration value must have and derives the TypeScript
 * types from the same forms, so the runtime check and the compiler agree. Small forms for ranges,
 * benefits and level bands are built first, joined into one form per game, and these meet in the
 * form of the whole record. Some bands carry a rule beyond their member types: a ball-sorting band
 * with 8 colours, for example, needs at least 9 tubes. Because undeclared members are dropped, a
 * new remote member has to be declared here before any code can read it from a validated value.
 */
import { form, type Infer } from './forms';
import { GAME_RECORD_KEYS } from './gameRecordKeys';

// Forms of the remote-configuration values. Every record form drops members it does not
// declare and adds none; an optional member may be absent but never null; numbers must be finite.

const num = () => form.number();
/**
 * A function, like `num`, so that each member gets a form of its own to refine, as `wordGridSize`
 * does.
 */
const str = () => form.string();

/** An inclusive range of whole level (or operand) numbers. */
const rangeSchema = () => form.object({ start: num(), end: num() });

/**
 * Used inside every game record through `tail`, so a member made required here is required of each
 * benefit in all the games.
 */
export const BenefitsSchema = form.object({
  icon: str(),
  title: str(),
  description: str(),
});

/** Members shared by every game record, before and after `levels`. */
const head = { gameName: str(), category: str(), thumbnail: str().optional() };
/**
 * Spread into every game form together with `head`; a change to either reaches all the games at
 * once.
 */
const tail = { gameId: str(), benefits: form.array(BenefitsSchema).optional() };

// Arrow line
export const ArrowLineRangeSchema = rangeSchema();
export const ArrowLineGameLevelsSchema = form.object({
  levelRange: ArrowLineRangeSchema,
  secondsOfLevel: num(),
  numberOfSteps: num(),
  pointsPerCorrectAnswer: num(),
  itemSpeed: num(),
});
/**
 * The usual layout of a game form: the shared members, the game's own level table, then the shared
 * ending. Forms with more to say add members between the spreads.
 */
export const ArrowLineGameSchema = form.object({ ...head, levels: form.array(ArrowLineGameLevelsSchema), ...tail });

// Ball sorting
export const BallSortingRangeSchema = rangeSchema();
// A deal needs a colour and a free tube to pour into (so at least as many tubes as colours).
export const BallSortingGameLevelsSchema = form
  .object({
    levelRange: BallSortingRangeSchema,
    numberOfTubes: num(),
    numberOfColors: num(),
    levelPoints: num(),
    undo: num(),
  })
  .refine((band) => band.numberOfColors >= 1 && band.numberOfTubes - band.numberOfColors >= 1, {
    message: 'a ball-sorting level needs at least one colour and one empty tube',
  });
/**
 * A setting of the game as a whole, so it stands beside `levels` and not in the bands.
 */
export const BallSortingRestartSchema = form.object({ unlimited: form.boolean() });
export const BallSortingGameSchema = form.object({
  ...head,
  levels: form.array(BallSortingGameLevelsSchema),
  restart: BallSortingRestartSchema,
  ...tail,
});

// Connect dots
export const ConnectDotsRangeSchema = rangeSchema();
/**
 * `gridSize` takes any text here; the pattern of rows, x and columns is applied to finding words
 * alone.
 */
export const ConnectDotsGameLevelsSchema = form.object({
  levelRange: ConnectDotsRangeSchema,
  gridSize: str(),
  numberOfDotPairs: num(),
  pointsPerCorrectAnswer: num(),
});
export const ConnectDotsGameSchema = form.object({ ...head, levels: form.array(ConnectDotsGameLevelsSchema), ...tail });

// Disk arrangement
export const DiskArramgementRangeSchema = rangeSchema();
/**
 * The spelling of the form's name is used throughout this module, while the types derived from it
 * are named DiskArrangementLevel and DiskArrangementGame. A band with 0 discs is refused by the
 * rule below.
 */
export const DiskArramgementGameLevelsSchema = form
  .object({
    levelRange: DiskArramgementRangeSchema,
    numberOfDisks: num(),
    numberOfRods: num(),
    levelPoints: num(),
  })
  .refine((band) => band.numberOfDisks >= 1, { message: 'a disk-arrangement level needs at least one disc' });
export const DiskArramgementGameSchema = form.object({
  ...head,
  levels: form.array(DiskArramgementGameLevelsSchema),
  ...tail,
});

// Find the most
export const FindTheMostRangeSchema = rangeSchema();
export const FindTheMostGameLevelsSchema = form.object({
  levelRange: FindTheMostRangeSchema,
  secondsOfLevel: num(),
  numberOfSteps: num(),
  amountOfDiamond: num(),
  pointsPerCorrectAnswer: num(),
});
export const FindTheMostGameSchema = form.object({ ...head, levels: form.array(FindTheMostGameLevelsSchema), ...tail });

// Finding words
export const FindingWordsRangeSchema = rangeSchema();
/** Rows, an x in either case and columns ("8x8", "8X8"); the smaller side from 4 to 11, the sides the word lists serve. */
const wordGridSize = () =>
  str()
    .regex(/^\d+x\d+$/i, 'grid size must be rows, an x and columns')
    .refine((text) => {
      // "8x11" splits into 8 and 11 and passes with 8, "3x8" fails with 3, and "4x20" passes since
      // only the smaller side counts. The pattern above is still needed: "8" or "8x8x8" would pass
      // this check by itself.
      const side = Math.min(...text.split(/x/i).map(Number));
      return side >= 4 && side <= 11;
    }, 'the smaller side of the grid must be from 4 to 11');
/**
 * A single band with a bad `gridSize` makes its whole level table invalid, and with it the game
 * record.
 */
export const FindingWordsGameLevelsSchema = form.object({
  levelRange: FindingWordsRangeSchema,
  secondsOfLevel: num(),
  gridSize: wordGridSize(),
  numberOfWords: num(),
  numberOfSteps: num(),
  pointsPerCorrectAnswer: num(),
});
export const FindingWordsGameSchema = form.object({ ...head, levels: form.array(FindingWordsGameLevelsSchema), ...tail });

// Both math games
export const MathRangeSchema = rangeSchema();
/**
 * Two ranges of the same form with different meanings: `levelRange` holds level numbers,
 * `numberRange` the operands. Level 60 of the default mathFindingResult table, for example, has
 * operands from 11 to 250.
 */
export const MathGameLevelsSchema = form.object({
  levelRange: MathRangeSchema,
  numberRange: MathRangeSchema,
  operations: form.array(str()),
  secondsOfLevel: num(),
  steps: num(),
  pointsPerCorrectAnswer: num(),
});
/**
 * Serves both `mathAudit` and `mathFindingResult`, so a change here affects two games. `thumbnail`
 * must stay below `...head`: the later member wins, which turns the optional picture into a
 * required one.
 */
export const MathGameSchema = form.object({
  ...head,
  thumbnail: str(),
  levels: form.array(MathGameLevelsSchema),
  ...tail,
});

// Order diamonds
export const OrderDiamondLevelRangeSchema = rangeSchema();
export const OrderDiamondGameLevelsSchema = form.object({
  levelRange: OrderDiamondLevelRangeSchema,
  secondsOfLevel: num(),
  numberOfSteps: num(),
  numberOfDiamonds: num(),
  pointsPerCorrectAnswer: num(),
});
export const OrderDiamondGameSchema = form.object({ ...head, levels: form.array(OrderDiamondGameLevelsSchema), ...tail });

// Pass the bomb
export const PassTheBombRangeSchema = rangeSchema();
/**
 * The time for showing the path is not part of a band; it is set once for the game, in
 * `pathReveal`.
 */
export const PassTheBombGameLevelsSchema = form.object({
  levelRange: PassTheBombRangeSchema,
  secondsOfLevel: num(),
  gridSize: str(),
  numberOfSteps: num(),
  pointsPerCorrectAnswer: num(),
});
export const PassTheBombPathRevealSchema = form.object({ bombRevealTimeSeconds: num() });
/**
 * `pathReveal` is required, so a record without it is refused even when all its bands are valid.
 * `thumbnail` again overrides the optional one from `head`.
 */
export const PassTheBombGameSchema = form.object({
  ...head,
  thumbnail: str(),
  levels: form.array(PassTheBombGameLevelsSchema),
  pathReveal: PassTheBombPathRevealSchema,
  ...tail,
});

// Recycle items
export const RecycleItemsRangeSchema = rangeSchema();
/**
 * These are the same five members as in an arrow-line band. In CombinedGameSchemas a recycle
 * record is therefore taken by the arrow-line form, which comes first, and loses nothing by it.
 */
export const RecycleItemsGameLevelsSchema = form.object({
  levelRange: RecycleItemsRangeSchema,
  secondsOfLevel: num(),
  numberOfSteps: num(),
  itemSpeed: num(),
  pointsPerCorrectAnswer: num(),
});
export const RecycleItemsGameSchema = form.object({ ...head, levels: form.array(RecycleItemsGameLevelsSchema), ...tail });

// Twin match
export const TwinMatchLevelRangeSchema = rangeSchema();
export const TwinMatchGameLevelsSchema = form.object({
  levelRange: TwinMatchLevelRangeSchema,
  secondsOfLevel: num(),
  numberOfSteps: num(),
  numberOfCards: num(),
  pointsPerCorrectAnswer: num(),
});
export const TwinMatchCardRevealSchema = form.object({ revealTimeSeconds: num() });
/**
 * `cardReveal` sets one reveal time for all levels, and is as required as `thumbnail` is here.
 */
export const TwinMatchGameSchema = form.object({
  ...head,
  thumbnail: str(),
  levels: form.array(TwinMatchGameLevelsSchema),
  cardReveal: TwinMatchCardRevealSchema,
  ...tail,
});

// Tests
export const RemoteConfigQuestions = form.object({
  id: num(),
  text: str(),
  options_format: str(),
  options: form.array(str()).optional(),
  answer: str().optional(),
  correct_option_index: num().optional(),
  trait_key: str().optional(),
});

/**
 * The limits and the trait are all optional, so one form fits results chosen by score, by correct
 * answers or by trait. Code reading a result must allow for a missing limit.
 */
export const RemoteConfigTestResults = form.object({
  header: str(),
  description: str(),
  trait_key: str().optional(),
  min_score: num().optional(),
  max_score: num().optional(),
  min_correct: num().optional(),
  max_correct: num().optional(),
});

/**
 * `totalCorretAnswer` is the key as the data carries it. Under another spelling here, the value
 * would count as undeclared and be dropped without an error, since the member is optional.
 */
export const RemoteConfigTestScoreObject = form.object({
  header: str(),
  description: str(),
  score: num(),
  totalQuestions: num(),
  totalCorretAnswer: num().optional(),
  scoringType: str(),
  winnerTrait: str().optional(),
});

/**
 * `isCompleted`, `score` and a question's `answer` have to stay declared, or validating a test
 * that holds them would strip them. `time_in_minutes` is text, so a bare number is not accepted
 * for it.
 */
export const RemoteConfigTestQuestionsSchema = form.object({
  id: num(),
  name: str(),
  thumbnail: str(),
  order: num(),
  questions: form.array(RemoteConfigQuestions),
  isCompleted: form.boolean().optional(),
  time_in_minutes: str().optional(),
  description: str().optional(),
  other_info: str().optional(),
  scoring_type: str().optional(),
  results: form.array(RemoteConfigTestResults).optional(),
  score: RemoteConfigTestScoreObject.optional(),
});

/**
 * The list is wrapped in an object, so the tests are reached as `testQuestions.tests`.
 */
export const RemoteConfigTestsSchema = form.object({ tests: form.array(RemoteConfigTestQuestionsSchema) });

/** The whole record of remote values; every member is required. */
export const RemoteConfigSchema = form.object({
  appBuildNumber: num(),
  appStoreAppUrl: str(),
  contactAddress: str(),
  faqUrl: str(),
  hardRateWall: form.boolean(),
  instagramUrl: str(),
  playStoreAppId: str(),
  privacyPolicyUrl: str(),
  termsUrl: str(),
  tiktokUrl: str(),
  webUrl: str(),
  testQuestions: RemoteConfigTestsSchema,
  arrowLine: ArrowLineGameSchema,
  ballSorting: BallSortingGameSchema,
  connectDots: ConnectDotsGameSchema,
  diskArrangement: DiskArramgementGameSchema,
  findingWords: FindingWordsGameSchema,
  findMost: FindTheMostGameSchema,
  mathAudit: MathGameSchema,
  orderDiamonds: OrderDiamondGameSchema,
  passBomb: PassTheBombGameSchema,
  recycleItems: RecycleItemsGameSchema,
  twinMatch: TwinMatchGameSchema,
  mathFindingResult: MathGameSchema,
  personalizationLoadingTime: num(),
});

/**
 * A list of game records of any game: each element is taken by the first form it satisfies
 * (in this order), keeping that form's members only.
 */
export const CombinedGameSchemas = form.array(
  form.union([
    ArrowLineGameSchema,
    BallSortingGameSchema,
    ConnectDotsGameSchema,
    DiskArramgementGameSchema,
    FindTheMostGameSchema,
    FindingWordsGameSchema,
    MathGameSchema,
    OrderDiamondGameSchema,
    PassTheBombGameSchema,
    RecycleItemsGameSchema,
    TwinMatchGameSchema,
  ]),
);

// Types

export type RemoteConfigValues = Infer<typeof RemoteConfigSchema>;
/**
 * Taken from the arrow-line range, but it fits every game, as all the ranges come from
 * `rangeSchema`.
 */
export type LevelRange = Infer<typeof ArrowLineRangeSchema>;
export type GameBenefit = Infer<typeof BenefitsSchema>;

export type ArrowLineLevel = Infer<typeof ArrowLineGameLevelsSchema>;
/**
 * The rule on tubes and colours is checked at run time only; the type shows plain numbers, so a
 * band built in code can break it and still compile.
 */
export type BallSortingLevel = Infer<typeof BallSortingGameLevelsSchema>;
export type ConnectDotsLevel = Infer<typeof ConnectDotsGameLevelsSchema>;
export type DiskArrangementLevel = Infer<typeof DiskArramgementGameLevelsSchema>;
export type FindTheMostLevel = Infer<typeof FindTheMostGameLevelsSchema>;
export type FindingWordsLevel = Infer<typeof FindingWordsGameLevelsSchema>;
export type MathLevel = Infer<typeof MathGameLevelsSchema>;
export type OrderDiamondsLevel = Infer<typeof OrderDiamondGameLevelsSchema>;
export type PassTheBombLevel = Infer<typeof PassTheBombGameLevelsSchema>;
export type RecycleItemsLevel = Infer<typeof RecycleItemsGameLevelsSchema>;
export type TwinMatchLevel = Infer<typeof TwinMatchGameLevelsSchema>;

/**
 * Change the forms, not these types: a member added to a form appears here by itself.
 */
export type ArrowLineGame = Infer<typeof ArrowLineGameSchema>;
export type BallSortingGame = Infer<typeof BallSortingGameSchema>;
export type ConnectDotsGame = Infer<typeof ConnectDotsGameSchema>;
export type DiskArrangementGame = Infer<typeof DiskArramgementGameSchema>;
export type FindTheMostGame = Infer<typeof FindTheMostGameSchema>;
export type FindingWordsGame = Infer<typeof FindingWordsGameSchema>;
export type MathGame = Infer<typeof MathGameSchema>;
export type OrderDiamondsGame = Infer<typeof OrderDiamondGameSchema>;
export type PassTheBombGame = Infer<typeof PassTheBombGameSchema>;
export type RecycleItemsGame = Infer<typeof RecycleItemsGameSchema>;
export type TwinMatchGame = Infer<typeof TwinMatchGameSchema>;

/** The twelve game members of the values, keyed by game key. */
export interface GameRecords {
  /**
   * The keys have to match the game members of RemoteConfigSchema, for code that reads a game from
   * the values by its key.
   */
  arrowLine: ArrowLineGame;
  ballSorting: BallSortingGame;
  connectDots: ConnectDotsGame;
  diskArrangement: DiskArrangementGame;
  findingWords: FindingWordsGame;
  /**
   * The key is `findMost`, though the form and the type are named FindTheMost.
   */
  findMost: FindTheMostGame;
  mathAudit: MathGame;
  mathFindingResult: MathGame;
  orderDiamonds: OrderDiamondsGame;
  passBomb: PassTheBombGame;
  recycleItems: RecycleItemsGame;
  twinMatch: TwinMatchGame;
}

/** A game key that has a record in the values. */
export type GameRecordKey = keyof GameRecords;

/** The level band of one game, by game key: `LevelBandOf<'arrowLine'>`. */
export type LevelBandOf<K extends GameRecordKey> = GameRecords[K]['levels'][number];

/** A band of any game's level table. */
export type LevelBand = LevelBandOf<GameRecordKey>;

/** A game record of any of the twelve games. */
export interface GameConfig {
  /**
   * Written out by hand rather than as a union of the records, so code can read `restart` or
   * `cardReveal` on any game without first finding out which game it is. A new member of a single
   * game's record needs an optional entry here to be readable this way.
   */
  gameName: string;
  category: string;
  thumbnail?: string;
  /**
   * The bands may be of any game, so only members common to them all, such as `levelRange`, can be
   * read before narrowing.
   */
  levels: LevelBand[];
  gameId: string;
  benefits?: GameBenefit[];
  /**
   * Optional because ball sorting alone has it; the next two likewise belong to pass the bomb and
   * twin match.
   */
  restart?: BallSortingGame['restart'];
  pathReveal?: PassTheBombGame['pathReveal'];
  cardReveal?: TwinMatchGame['cardReveal'];
}

/** A category with its games, in the order met. */
export interface CategoryGroup {
  category: string;
  games: GameConfig[];
}

/**
 * TestsRecord is the wrapper with its `tests` list, TestConfig a single test from that list.
 */
export type TestsRecord = Infer<typeof RemoteConfigTestsSchema>;
export type TestConfig = Infer<typeof RemoteConfigTestQuestionsSchema>;
export type TestQuestion = Infer<typeof RemoteConfigQuestions>;
export type TestResultBand = Infer<typeof RemoteConfigTestResults>;
export type TestScore = Infer<typeof RemoteConfigTestScoreObject>;

/** The game keys of the values, in the schema's declared order. */
export { GAME_RECORD_KEYS };
// Fails to compile when the list holds a key that GameRecords lacks. A key missing from the list
// still compiles, so a new game must be added there by hand.
GAME_RECORD_KEYS satisfies readonly GameRecordKey[];
