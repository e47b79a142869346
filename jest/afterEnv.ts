// Per-test resets of the stand-ins that keep state across a test file.
export {};
