/**
 * @jest-environment ./src/hub/daily/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDailyRule } from './testing/dailyRuleCases';

// 16:00 local is 23:00 UTC, 18:00 local is 01:00 UTC of the next day.
describeDailyRule('America/Los_Angeles', 420, [16, 18]);
