/*
 * Checks what finishing the post-authentication step does to the app state holder and the router.
 * A probe below the scope picks up the completion callback from context, the test calls it, and
 * the predicate handed to the router is then run against page names.
 */
import { BlocProvider } from '@kinloop/bloc';
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PostAuthenticationDependenciesContext } from '../../post_authentication/view/post_authentication_context';
import { AppBloc } from '../bloc/app_bloc';
import { SessionContext } from '../session';
import { PostAuthenticationScope } from './post_authentication_scope';

describe('PostAuthenticationScope', () => {
  it('ends the step by closing only the post-authentication pages above, not pages opened meanwhile', () => {
    const popUntil = vi.fn();
    // Built from the prototype so no constructor runs; the own add spy shadows the inherited
    // method.
    const appBloc = Object.assign(Object.create(AppBloc.prototype) as AppBloc, { add: vi.fn() });
    let onCompleted: (() => void) | undefined;
    function Probe() {
      onCompleted = useContext(PostAuthenticationDependenciesContext)?.onCompleted;
      return null;
    }
    render(
      <SessionContext value={{ postAuthentication: [] } as never}>
        <BlocProvider value={appBloc}>
          <PostAuthenticationScope router={{ popUntil }}>
            <Probe />
          </PostAuthenticationScope>
        </BlocProvider>
      </SessionContext>,
    );
    onCompleted?.();
    expect(appBloc.add).toHaveBeenCalledTimes(1);
    // The mocked popUntil never runs its predicate, so the test does: false means the page is
    // closed, true means popping stops there.
    const stopsAt = popUntil.mock.calls[0]?.[0] as (page: { name: string }) => boolean;
    expect(['PostAuthenticationRoute', 'DiagnosticsRoute', 'CommunityRoute'].map((name) => stopsAt({ name }))).toEqual([
      false,
      true,
      true,
    ]);
  });
});
