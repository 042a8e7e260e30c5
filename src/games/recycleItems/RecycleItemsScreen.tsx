import { GameScreenFrame, useGameFrame } from '@/components/game';
import { GameKey } from '@/hub/catalogue/gameKey';

// The shared frame with an empty board until this game is built.
export function RecycleItems() {
  const frame = useGameFrame({ gameKey: GameKey.RecycleItems, headerType: 'TimeBased' });
  return <GameScreenFrame frame={frame} />;
}
