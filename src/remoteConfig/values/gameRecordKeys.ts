// The game records of the configuration, in the form's declared order (kept apart from the schemas
// so start-up code can use them without loading the validator).
export const GAME_RECORD_KEYS = [
  'arrowLine',
  'ballSorting',
  'connectDots',
  'diskArrangement',
  'findingWords',
  'findMost',
  'mathAudit',
  'orderDiamonds',
  'passBomb',
  'recycleItems',
  'twinMatch',
  'mathFindingResult',
] as const;
