import { applyWebLaunchRule } from './webLaunch';

applyWebLaunchRule();
