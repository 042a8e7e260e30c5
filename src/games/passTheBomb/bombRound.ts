/** One level of pass the bomb, step by step: what each move does to it. */
export interface BombRound {
  /** The frame's round this state belongs to. */
  roundId: number;
  step: number;
  points: number;
  /** The answer mark: null none, false right, true wrong. */
  mark: boolean | null;
  /** playing: a grid takes a path; marked: the mark shows, the next grid is due; over: the level has ended. */
  phase: 'playing' | 'marked' | 'over';
}

export type BombMove =
  { type: 'reported'; clean: boolean; pointsPerPath: number; totalSteps: number } | { type: 'nextStep' } | { type: 'ended' };

export const startRound = (roundId: number): BombRound => ({ roundId, step: 1, points: 0, mark: null, phase: 'playing' });

/** The state of the frame's round `roundId`: one kept from an earlier round reads as a fresh start. */
export const roundOf = (kept: BombRound, roundId: number): BombRound => (kept.roundId === roundId ? kept : startRound(roundId));

/** A move that does not apply to the round as it stands returns it unchanged. */
export function reduceBombRound(round: BombRound, move: BombMove): BombRound {
  switch (move.type) {
    case 'reported': {
      if (round.phase !== 'playing') return round;
      const points = round.points + (move.clean ? move.pointsPerPath : 0);
      if (round.step >= move.totalSteps) return { ...round, points, mark: null, phase: 'over' };
      return { ...round, points, mark: !move.clean, phase: 'marked' };
    }
    case 'nextStep':
      if (round.phase !== 'marked') return round;
      return { ...round, step: round.step + 1, mark: null, phase: 'playing' };
    case 'ended':
      return round.phase === 'over' ? round : { ...round, mark: null, phase: 'over' };
  }
}
