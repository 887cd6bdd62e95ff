import { gridRenderSuite } from '@/test_support/masonry_grid';
import { imageLoaderFake } from '@/test_support/native/image_loader';

jest.setTimeout(30_000);

// FlashList and React Native's image loader, as on a phone.
describe('the grid on a phone', () => {
  gridRenderSuite(() => imageLoaderFake);
});
