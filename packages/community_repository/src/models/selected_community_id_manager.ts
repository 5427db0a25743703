import { Subject, type Observable } from 'rxjs';

/** The app-wide selected community: the tab and the map write it, other screens read the last id. */
export class SelectedCommunityIDManager {
  private readonly changes = new Subject<string | undefined>();
  private last: string | undefined;

  /** Each id added, or its absence; no replay. */
  get stream(): Observable<string | undefined> {
    return this.changes.asObservable();
  }

  get lastSelectedId(): string | undefined {
    return this.last;
  }

  add(communityId: string | undefined): void {
    this.changes.next(communityId);
    this.last = communityId;
  }
}
