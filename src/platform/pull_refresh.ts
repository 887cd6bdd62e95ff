import type { PullRefreshModule } from './contracts/pull_refresh';

// A phone's scroll view pulls down to refresh.
export const pullsToRefresh: PullRefreshModule['pullsToRefresh'] = true;
