import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

export interface NavigationProviderProps<N> {
  readonly navigation: N;
  readonly children?: ReactNode;
}

/**
 * Where a feature's pages lead, handed down from the route table (tests hand down a recording fake). Without a
 * provider above, the hook answers `fallback`; with none given it throws, naming the missing provider.
 */
export function navigationContext<N>(providerName: string, fallback?: N) {
  const Context = createContext<N | undefined>(fallback);
  function NavigationProvider({ navigation, children }: NavigationProviderProps<N>): ReactElement {
    return <Context value={navigation}>{children}</Context>;
  }
  function useNavigation(): N {
    const navigation = useContext(Context);
    if (navigation === undefined) throw new Error(`This page needs ${providerName} above.`);
    return navigation;
  }
  return { NavigationProvider, useNavigation };
}
