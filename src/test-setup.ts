// The app writes its device outcomes to the console log; keep test output readable.
vi.spyOn(console, 'log').mockImplementation(() => undefined);

// jsdom lays nothing out and has no ResizeObserver: a stand-in that never reports.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
