import type { PullRefreshModule } from './contracts/pull_refresh';

// A browser's list neither pulls with a mouse nor reliably with a finger (the page scrolls).
export const pullsToRefresh: PullRefreshModule['pullsToRefresh'] = false;
