export interface PullRefreshModule {
  /**
   * Whether a list can be pulled down to refresh it. Where it cannot (a browser, a mouse), the
   * list offers a refresh control instead.
   */
  readonly pullsToRefresh: boolean;
}
