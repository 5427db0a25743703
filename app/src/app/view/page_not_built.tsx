import { useRouteData, useRouter } from '@kinloop/navigator';

/** Stands where a feature's page will be, so its route already opens, shows its name and goes back. */
export function PageNotBuilt() {
  const page = useRouteData();
  const router = useRouter();
  return (
    <main data-testid="page_not_built" style={{ padding: 24 }}>
      <h1>{page.name.replace(/Route$/, '')}</h1>
      {router.canPop() ? (
        <button type="button" onClick={() => router.pop()}>
          Back
        </button>
      ) : null}
    </main>
  );
}
