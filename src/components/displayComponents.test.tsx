/*
 * Renders the video player, the gradient text and the tab item, and checks what each hands to the
 * layer below it. `expo-video` is replaced by a mock that runs the setup callback on a plain
 * object and keeps that object in `setups`, so the first suite can read how the player was
 * configured. The other suites read the rendered tree directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { TabView } from './TabView';
import { TextGradient } from './TextGradient';
import { VideoPlayer } from './VideoPlayer';

const setups: Record<string, unknown>[] = [];
jest.mock('expo-video', () => {
  // Required in here because jest hoists the mock above the imports.
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: Record<string, unknown>) => void) => {
      // `play` only raises a flag, so the test can tell that setup also started the clip.
      const player: Record<string, unknown> = { play: () => (player.playing = true) };
      setup(player);
      setups.push(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

describe('VideoPlayer', () => {
  it('plays silently on a loop and crops to its box by default', () => {
    render(<VideoPlayer source={1} width="100%" height={200} />);
    expect(setups.at(-1)).toMatchObject({ loop: true, muted: true, volume: 0, playing: true });
    expect(screen.getByTestId('video-player').props).toMatchObject({ contentFit: 'cover', style: { width: '100%', height: 200 } });
  });
});

describe('TextGradient', () => {
  // Three brush references but two distinct ids: the lines of one text share a gradient, separate
  // texts do not. The second line adds 36 to the height, 46 to 82.
  it('is 46 tall for one line and gives every instance its own gradient', () => {
    render(
      <>
        <TextGradient text="Well done" />
        <TextGradient text={'Two\nlines'} />
      </>,
    );
    const json = JSON.stringify(screen.toJSON());
    const ids = [...json.matchAll(/"brushRef":"([^"]+)"/g)].map((match) => match[1]);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(2);
    expect(json).toMatch(/"height":46/);
    expect(json).toMatch(/"height":82/);
  });
});

describe('TabView', () => {
  it('reports a touch as soon as it starts, even when it is dragged away', () => {
    const onTabPress = jest.fn();
    render(<TabView color="#123456" icon={<RNText>icon</RNText>} title="Today" onTabPress={onTabPress} />);
    const item = screen.getByTestId('tab-Today');
    fireEvent(item, 'touchStart');
    fireEvent(item, 'touchMove');
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Today').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#123456' })]));
  });
});
