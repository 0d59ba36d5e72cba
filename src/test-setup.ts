// The app writes its device outcomes to the console log; keep test output readable.
vi.spyOn(console, 'log').mockImplementation(() => undefined);
