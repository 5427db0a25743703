import { useBloc } from '@kinloop/bloc';
import { AuthenticationBloc } from '../bloc/authentication_bloc';
import type { AuthenticationEvent } from '../bloc/authentication_event';

/** The flow's one state holder and a shorthand to add events to it. */
export function useAuthentication(): { bloc: AuthenticationBloc; add: (event: AuthenticationEvent) => () => void } {
  const bloc = useBloc(AuthenticationBloc);
  return {
    bloc,
    add: (event) => () => {
      bloc.add(event);
    },
  };
}
