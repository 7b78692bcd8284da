/** Installed before the page's own scripts (addInitScript): keeps every long task from the start. */
export function recordLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}
