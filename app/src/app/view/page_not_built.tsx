import { useRouteData, useRouter } from '@kinloop/navigator';
import styles from './page_not_built.module.css';

/** Stands where a feature's page will be, so its route already opens, shows its name and goes back. */
export function PageNotBuilt() {
  const page = useRouteData();
  const router = useRouter();
  return (
    <main data-testid="page_not_built" className={styles.page}>
      <h1>{page.name.replace(/Route$/, '')}</h1>
      {router.canPop() ? (
        <button type="button" onClick={() => router.pop()}>
          Back
        </button>
      ) : null}
    </main>
  );
}
