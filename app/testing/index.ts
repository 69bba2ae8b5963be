export { deferred, type Deferred } from './deferred';
export { flushWorkers } from './flushWorkers';
export { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';
export { fakeServiceModule, type FakeService } from './fakeService';
export {
  brandSubscriber,
  createTestStore,
  type Subscriber,
  type TestStore,
  type TestStoreOptions,
} from './testStore';
