import { QMBackButton } from '@kinloop/app_ui';
import { CommerceServiceShop } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { useRouter } from '@kinloop/navigator';
import type { ReactElement } from 'react';
import type { ShopDetailRouteArgs } from '../../app/routes/route_args';
import styles from '../widgets/shop_detail.module.css';
import { ShopDetailsContent } from '../widgets/shop_views';

/** The full page of a partner shop, opened from an in-shop appointment; it has no booking action. */
export function ShopDetailPage({ shop }: ShopDetailRouteArgs): ReactElement {
  const router = useRouter();
  const l10n = useL10n();
  // The route table declares the shop loosely; only a shop value can be shown.
  const known = shop instanceof CommerceServiceShop ? shop : undefined;
  return (
    <div className={styles.page} data-testid="shop_detail_page">
      <div style={{ position: 'relative' }}>
        {known ? <ShopDetailsContent shop={known} /> : <p>{l10n.anUnknownErrorOccurred}</p>}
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
