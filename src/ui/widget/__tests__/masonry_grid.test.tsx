import { gridRenderSuite, heldPictureSizes } from '@/test_support/masonry_grid';

// The browser's grid (its own windowing, not FlashList), with picture sizes the test hands out.
jest.mock('@/platform/masonry_list', () => jest.requireActual('@/platform/masonry_list.web'));
jest.mock('@/platform/picture', () => {
  const support = jest.requireActual<typeof import('@/test_support/masonry_grid')>(
    '@/test_support/masonry_grid',
  );
  return { pictureSize: (url: string) => support.heldPictureSizes.answer(url) };
});

jest.setTimeout(30_000);

const sizes = heldPictureSizes;
beforeEach(() => sizes.reset());

describe('the grid in a browser', () => {
  gridRenderSuite(() => sizes);
});
