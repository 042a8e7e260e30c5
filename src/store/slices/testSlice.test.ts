import { getCurrentTest, initialTestState, setCompleted, setCurrentTest, testReducer } from './testSlice';

describe('test slice', () => {
  it('opens a test with its seven fields only, then marks it completed', () => {
    const opened = testReducer(
      initialTestState,
      setCurrentTest({
        icon: 'https://example.com/eq.png',
        title: 'Emotional intelligence',
        isCompleted: false,
        totalQuestions: 12,
        time: 5,
        descTitle: 'About',
        desc: 'How you read feelings.',
        // A whole test record may be passed; the rest of it is not kept.
        questions: [],
      } as Parameters<typeof setCurrentTest>[0]),
    );
    expect(Object.keys(opened).sort()).toEqual(Object.keys(initialTestState).sort());
    expect(opened).toMatchObject({ title: 'Emotional intelligence', totalQuestions: 12, isCompleted: false });

    const done = testReducer(opened, setCompleted(true));
    expect(getCurrentTest({ test: done })).toEqual({ ...opened, isCompleted: true });
  });

  it('starts with no test open', () => {
    expect(testReducer(undefined, { type: 'init' })).toEqual({
      icon: null,
      title: '',
      isCompleted: false,
      totalQuestions: 0,
      time: 0,
      descTitle: '',
      desc: '',
    });
  });
});
