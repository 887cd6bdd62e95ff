import { resetNativeFakes } from './registry';
import { installSystemFakes } from './system';

beforeEach(() => {
  resetNativeFakes();
  installSystemFakes();
});

afterEach(() => {
  jest.restoreAllMocks();
});
