// Shared fakes for device modules that have no JavaScript implementation under test.
export {};
