import * as kit from './index';

describe('kit index', () => {
  it('offers the kit and the game frame parts by name, and nothing else', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'View',
        'AnimatedBox',
        'Text',
        'Button',
        'Spacer',
        'Switch',
        'ScoreProgressBar',
        'TextGradient',
        'VideoPlayer',
        'SectionHeader',
        'MenuView',
        'Header',
        'TabView',
        'BannerAdView',
        'GlowingEffect',
        'ConfettiAnimation',
        'NextLevelButton',
        'FeedbackIcon',
        'BlueTickAnimation',
        'DailyStreakCount',
        'TabHeader',
      ].sort(),
    );
    for (const component of Object.values(kit)) expect(['function', 'object']).toContain(typeof component);
  });
});
