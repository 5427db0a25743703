/*
 * Runs the creation bloc against a fake repository through naming, creating, inviting, renaming
 * and failing. A name change shows in the state right after `add`, so it is checked at once.
 * Continue and invite wait for the repository, so their results are polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Community } from '@kinloop/community_repository';
import { CommunityCreateBloc } from './community_create_bloc';
import { CommunityNameChanged, CommunityNameContinue, CommunityShareSheetInvite } from './community_create_event';
import { FormSubmissionStatus as F, ShareSheetStatus as S } from './community_create_state';
import { recordBlocErrors } from '../../testing/bloc_errors';

/**
 * Collects the errors that blocs report through `addError`; the last test counts them.
 */
const errors = recordBlocErrors();

function setUp() {
  // Creating answers "c9" each time, while invites answer "inv1" and then "inv2", which shows that
  // a second invite asks the repository again.
  const repository = {
    addCommunity: vi.fn((_: Community, __: string) => Promise.resolve('c9')),
    createAnonymousCommunityInvite: vi.fn()
      .mockResolvedValueOnce('inv1')
      .mockResolvedValueOnce('inv2'),
  };
  // The bloc reads only the id of the current user, so the cast spares building a full one.
  const bloc = new CommunityCreateBloc(repository, { currentUser: { id: 'me' } as never });
  return { bloc, repository, errors };
}

describe('CommunityCreateBloc', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Lanes ', true],
  ])('validates %j', (text, valid) => {
    const { bloc } = setUp();
    bloc.add(new CommunityNameChanged(text));
    expect(bloc.state.nameValid).toBe(valid);
    // Invalid text also ends the pure state: the name counts as touched whatever its validity.
    expect(bloc.state.name.isPure).toBe(false);
  });

  it('does nothing on continue while the name is invalid', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new CommunityNameContinue());
    // Gives pending promise work a turn before checking that nothing was called.
    await Promise.resolve();
    expect(repository.addCommunity).not.toHaveBeenCalled();
  });

  it('creates, then renames the same community, and makes a new invite id each time', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new CommunityNameChanged('Lanes'));
    bloc.add(new CommunityNameContinue());
    await vi.waitFor(() => { expect(bloc.state.status).toBe(F.success); });
    expect(bloc.state.communityId).toBe('c9');
    expect(bloc.state.marketingEvent).toEqual({ name: 'create_community', values: { cmty_name: 'Lanes' } });
    expect(repository.addCommunity).toHaveBeenCalledWith(new Community({ name: 'Lanes' }), 'me');
    bloc.add(new CommunityShareSheetInvite());
    await vi.waitFor(() => { expect(bloc.state.anonymousId).toBe('inv1'); });
    // The creation status is still success here, so this also shows that an invite takes
    // precedence in `marketingEvent`.
    expect(bloc.state.marketingEvent).toEqual({ name: 'invite_community', values: {} });
    bloc.add(new CommunityShareSheetInvite());
    await vi.waitFor(() => { expect(bloc.state.anonymousId).toBe('inv2'); });
    bloc.add(new CommunityNameChanged('Lane family'));
    expect(bloc.state.previousCommunityName).toBe('Lanes');
    // The reset matters to the wait below: without it, the success of the first creation would
    // satisfy that wait too early.
    expect(bloc.state.status).toBe(F.initial);
    bloc.add(new CommunityNameContinue());
    await vi.waitFor(() => { expect(bloc.state.status).toBe(F.success); });
    // The stored id goes along with the new name, which makes the second call a rename.
    expect(repository.addCommunity).toHaveBeenLastCalledWith(new Community({ name: 'Lane family', id: 'c9' }), 'me');
  });

  it('reports failures of creating and of inviting before a community exists', async () => {
    const { bloc, repository, errors } = setUp();
    bloc.add(new CommunityShareSheetInvite());
    await vi.waitFor(() => { expect(bloc.state.shareSheetStatus).toBe(S.failure); });
    // The invite fails before it reaches the repository, because there is no community id yet.
    expect(repository.createAnonymousCommunityInvite).not.toHaveBeenCalled();
    repository.addCommunity.mockRejectedValueOnce(new Error('refused'));
    bloc.add(new CommunityNameChanged('Lanes'));
    bloc.add(new CommunityNameContinue());
    await vi.waitFor(() => { expect(bloc.state.status).toBe(F.failure); });
    // With no id stored, another continue would create a community rather than rename one.
    expect(bloc.state.communityId).toBeUndefined();
    // One error comes from the invite without a community, the other from the refused creation.
    expect(errors).toHaveLength(2);
  });
});
