import { useAppBarNavigator } from '@kinloop/navigator';
import { useState, type ReactElement } from 'react';
import { useTheme } from '../../theme/theme_provider';
import { QMAppBar } from '../qm_app_bar';
import { QMCloseButton } from '../qm_close_button';
import { QMMediaGallery } from './qm_media_gallery';
import { galleryTitle, type QMMedia } from './qm_media';
import styles from './qm_media_gallery_view.module.css';

/**
 * The title of the gallery page: the file name of the page in view. A new item list (another list
 * object, even with equal contents) resets it to the item at the initial page; an empty one keeps it.
 */
export function useGalleryTitle(
  items: readonly QMMedia[],
  initialPage: number,
): [string | undefined, (fileName: string) => void] {
  const [state, setState] = useState<{ items: readonly QMMedia[]; title: string | undefined }>(() => ({
    items,
    title: items.at(initialPage)?.fileName,
  }));
  let current = state;
  if (state.items !== items) {
    current = { items, title: items.length > 0 ? items.at(initialPage)?.fileName : state.title };
    setState(current);
  }
  return [
    current.title,
    (fileName) => {
      setState((s) => (s.title === fileName ? s : { ...s, title: fileName }));
    },
  ];
}

export interface QMMediaGalleryViewProps {
  readonly items: readonly QMMedia[];
  readonly initialPage: number;
}

/** The full-screen gallery page: a dark page, the current file name in the bar, a close cross and the pager. */
export function QMMediaGalleryView({ items, initialPage }: QMMediaGalleryViewProps): ReactElement {
  const theme = useTheme();
  const navigator = useAppBarNavigator();
  const [title, setTitle] = useGalleryTitle(items, initialPage);
  const dark = theme.colorScheme.onSurface;
  const light = theme.colorScheme.surface;
  const shown = galleryTitle(title);
  return (
    <div className={`qm-media-gallery-view ${styles.view}`}>
      <QMAppBar
        systemOverlayStyle="light"
        backgroundColor={dark}
        leading={<span className={styles.noLeading} />}
        title={
          shown === undefined ? undefined : (
            <span data-testid="qm_media_gallery_title" title={title} className={styles.title}>
              {shown}
            </span>
          )
        }
        actions={[
          <QMCloseButton
            key="close"
            size="medium"
            color={light}
            viewKey="QMMediaGalleryView_close_button"
            onPressed={() => {
              navigator.pop();
            }}
          />,
        ]}
      />
      <div className={styles.pager}>
        <QMMediaGallery items={items} initialPage={initialPage} onPageChanged={setTitle} />
      </div>
    </div>
  );
}
