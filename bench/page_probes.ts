// What the browser benches install in a page before its own scripts run, as plain script text
// (tsx would name the functions it sends with a helper the page lacks): long tasks, and the
// moment a target element was first on screen.

/**
 * Long tasks with their start and duration, from the page's first moment (buffered), in
 * `window.__longTasks` as [start, duration] pairs.
 */
export const longTaskProbe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

/**
 * Records in `window.__painted` when the element that `find` answers (a function of the
 * document, as source text, that answers the element once it is there and uncovered, else
 * null) was first painted: the first frame after it appeared has been drawn once a task queued
 * from that frame runs. The same rule for every page, so that two pages compare fairly.
 */
export function paintedProbe(find: string): string {
  return `(() => {
  const find = ${find};
  window.__painted = null;
  window.__appeared = null;
  const check = () => {
    if (window.__appeared !== null) return true;
    if (!find(document)) return false;
    window.__appeared = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
})();`;
}

/** The first element of `root` with text of its own, or null (the template's first screen). */
export const firstTextIn = (rootSelector: string) => `(d) => {
  const root = d.querySelector(${JSON.stringify(rootSelector)});
  if (!root) return null;
  const walker = d.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.textContent.trim()) return n.parentElement;
  }
  return null;
}`;

/** An element by test id, once the page's own splash no longer covers it. */
export const uncoveredTestId = (testId: string) => `(d) =>
  d.getElementById('splash-screen') ? null : d.querySelector('[data-testid="${testId}"]')`;
