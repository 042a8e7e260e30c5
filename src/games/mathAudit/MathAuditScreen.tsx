import { GameScreenFrame, useGameFrame } from '@/components/game';
import { GameKey } from '@/hub/catalogue/gameKey';

// The shared frame with an empty board until this game is built.
export function MathAudit() {
  const frame = useGameFrame({ gameKey: GameKey.MathAudit, headerType: 'Default' });
  return <GameScreenFrame frame={frame} />;
}
