import { GameScreenFrame, useGameFrame } from '@/components/game';
import { GameKey } from '@/hub/catalogue/gameKey';

// The shared frame with an empty board until this game is built.
export function OrderDiamond() {
  const frame = useGameFrame({ gameKey: GameKey.OrderDiamonds, headerType: 'Default' });
  return <GameScreenFrame frame={frame} />;
}
