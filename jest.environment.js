// The preset's React Native environment, with one guard: a test that runs past its timeout is
// reported at once, but its body keeps running (a render, an act() it awaits). Left alone it would
// run on into the next test's render and act() and break that test too, so the outcome waits here,
// before the test's afterEach hooks, until the body has settled (at most SETTLE_MS).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const SETTLE_MS = 30_000;

module.exports = class GuardedEnv extends ReactNativeEnv {
  running = new WeakMap();

  async handleTestEvent(event) {
    if (event.name === 'test_fn_start') {
      const { test } = event;
      const body = test.fn;
      // A body that takes a done callback, or a generator, is left as it is.
      if (typeof body !== 'function' || body.length > 0 || body.constructor.name === 'GeneratorFunction') return;
      const running = this.running;
      test.fn = function guardedBody() {
        const result = body.call(this);
        if (result && typeof result.then === 'function') running.set(test, result);
        return result;
      };
    } else if (event.name === 'test_fn_failure' || event.name === 'test_fn_success') {
      const result = this.running.get(event.test);
      if (!result) return;
      let timer;
      const settled = Promise.resolve(result).then(
        () => undefined,
        () => undefined,
      );
      await Promise.race([settled, new Promise((resolve) => (timer = setTimeout(resolve, SETTLE_MS)))]);
      clearTimeout(timer);
    }
  }
};
