/*
 * Applies the web launch rule on import, then guards the browser history where a window exists.
 */
import { guardBrowserHistory } from './historyGuard';
import { applyWebLaunchRule } from './webLaunch';

applyWebLaunchRule();
if (typeof window !== 'undefined') guardBrowserHistory(window);
