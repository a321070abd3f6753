import { isTabletAgent } from './tabletAgent';

// The web reads the browser's own user agent: the device library's parser would be most of the
// weight of this one answer in the first download.
const agent = typeof navigator === 'undefined' ? undefined : navigator;

/** Whether the app runs on a tablet; fixed for the life of the process. */
export const isTablet = agent ? isTabletAgent(agent.userAgent, agent.maxTouchPoints) : false;
