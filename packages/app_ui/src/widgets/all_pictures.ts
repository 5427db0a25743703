import type { PictureComponent } from './picture_store';

// Every picture of the kit in one module, fetched once after the first screen: those that came with the start-up
// code are shared with it, not fetched twice.
export const allPictures = import.meta.glob<PictureComponent>('../../assets/**/*.svg', {
  query: '?react',
  import: 'default',
  eager: true,
});
