// jsdom has no canvas drawing and prints "not implemented" on every getContext(). ECharts only
// measures text with a 2d context and estimates the widths without one, which is jsdom's answer too.
HTMLCanvasElement.prototype.getContext = function getContext() {
  return null;
} as typeof HTMLCanvasElement.prototype.getContext;
