/*
 * Shows a shop's details as a routed page whose back button pops the route. The content is given
 * no progress or top inset, so it uses its own defaults of 1 and "0px"; at progress 1 the
 * picture's handle bar is fully transparent.
 */
import { QMBackButton } from '@kinloop/app_ui';
import { useRouter } from '@kinloop/navigator';
import type { ReactElement } from 'react';
import type { FieldsOf } from '@kinloop/core';
import type { ShopDetailRouteArgs } from '../../app/routes/route_args';
import styles from '../widgets/shop_detail.module.css';
import { ShopDetailsContent } from '../widgets/shop_views';

/** The full page of a partner shop, opened from an in-shop appointment; it has no booking action. */
export function ShopDetailPage({ shop }: FieldsOf<typeof ShopDetailRouteArgs>): ReactElement {
  const router = useRouter();
  return (
    <div className={styles.page} data-testid="shop_detail_page">
      <div className={styles.pageContent}>
        <ShopDetailsContent shop={shop} />
        <span className={styles.back}>
          <QMBackButton
            onPressed={() => {
              router.pop();
            }}
          />
        </span>
      </div>
    </div>
  );
}
