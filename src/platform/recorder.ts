/**
 * Every local service implementation records what it was handed, so tests and a
 * curious user (window.__mentaroServices in a browser) can see the traffic.
 */
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

const calls: RecordedCall[] = [];
const MAX_CALLS = 500;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export function getRecordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __mentaroServices?: unknown }).__mentaroServices = { getRecordedCalls };
}
