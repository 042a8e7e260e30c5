/*
 * Checks the current-test slice from its empty start through opening a test to marking it
 * completed.
 */
import { getCurrentTest, initialTestState, setCompleted, setCurrentTest, testReducer } from './testSlice';

describe('current-test slice', () => {
  it('starts empty, copies the seven fields of a test, and sets completion alone', () => {
    expect(testReducer(undefined, { type: 'init' })).toEqual(initialTestState);
    const current = {
      icon: 'asset:tests/iq',
      title: 'IQ',
      isCompleted: false,
      totalQuestions: 15,
      time: 20,
      descTitle: 'About',
      desc: 'Puzzles',
    };
    // The cast gets `extra` past the type checker; toEqual below fails if the reducer lets it
    // through.
    const state = testReducer(initialTestState, setCurrentTest({ ...current, extra: 'dropped' } as typeof current));
    expect(state).toEqual(current);
    expect(getCurrentTest({ test: testReducer(state, setCompleted(true)) })).toEqual({ ...current, isCompleted: true });
  });
});
