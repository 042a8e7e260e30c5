// The app's one level countdown. Remaining time is worked out from timestamps, so late or
// throttled timer callbacks never make the clock drift.

type Tick = (seconds: number) => void;
type Finish = () => void;

let handle: ReturnType<typeof setTimeout> | null = null;
/** Moment the running countdown reaches zero (only meaningful while running). */
let deadline = 0;
/** Milliseconds left while idle (0) or paused. */
let remainingMs = 0;
let running = false;
let onTick: Tick | null = null;
let onFinish: Finish | null = null;

const now = () => Date.now();

function clearHandle() {
  if (handle !== null) {
    clearTimeout(handle);
    handle = null;
  }
}

function schedule() {
  const left = deadline - now();
  // Wake up when the shown whole second changes.
  const delay = left <= 0 ? 0 : left % 1000 || 1000;
  handle = setTimeout(fire, delay);
}

function fire() {
  handle = null;
  const left = Math.max(0, deadline - now());
  const seconds = Math.ceil(left / 1000);
  const tick = onTick;
  const finish = onFinish;
  if (seconds <= 0) {
    stopTimer();
    tick?.(0);
    finish?.();
    return;
  }
  tick?.(seconds);
  // A callback may have stopped or paused the clock.
  if (handle === null && isRunning()) schedule();
}

function run(ms: number, tick: Tick, finish: Finish) {
  onTick = tick;
  onFinish = finish;
  deadline = now() + ms;
  remainingMs = ms;
  running = true;
  tick(Math.ceil(ms / 1000));
  if (running && handle === null) schedule();
}

export function isRunning(): boolean {
  return running;
}

/** Starts from `seconds` unless a countdown runs already or `seconds` is not positive. */
export function startTimer(seconds: number, tick: Tick, finish: Finish): void {
  if (!(seconds > 0) || running) return;
  run(seconds * 1000, tick, finish);
}

/** Keeps what is left; does nothing unless running. */
export function pauseTimer(): void {
  if (!running) return;
  remainingMs = Math.max(0, deadline - now());
  running = false;
  clearHandle();
}

/** Goes on from a pause; does nothing while running or when nothing is left. */
export function resumeTimer(tick: Tick, finish: Finish): void {
  if (running || remainingMs <= 0) return;
  run(remainingMs, tick, finish);
}

/** Back to idle with nothing left, whatever the state. */
export function stopTimer(): void {
  clearHandle();
  running = false;
  remainingMs = 0;
  deadline = 0;
  onTick = null;
  onFinish = null;
}

/** Stops the countdown only if `tick` still receives it, so a closing screen never stops the next one's. */
export function releaseTimer(tick: Tick): void {
  if (onTick === tick) stopTimer();
}

/** Whole seconds left (rounded up). */
export function getTime(): number {
  const left = running ? Math.max(0, deadline - now()) : remainingMs;
  return Math.ceil(left / 1000);
}

/** MM:SS, the minutes unbounded (6000 gives 100:00). */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
