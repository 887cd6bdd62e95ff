import { configure } from '@testing-library/react-native';

// Decorative pictures are hidden from screen readers; tests still find them by their ids.
// Screens load on demand, the first time a little slower than a screen of the first road.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
