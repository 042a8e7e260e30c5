/**
 * @jest-environment ./src/hub/daily/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeDailyRule } from './testing/dailyRuleCases';

// 00:30 local is 23:30 UTC of the day before.
describeDailyRule('Europe/Berlin', -60, [0, 8]);
