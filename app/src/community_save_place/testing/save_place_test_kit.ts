import { Community } from '@kinloop/community_repository';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';

export const family = new Community({ id: 'c1', name: 'Family' });
export const work = new Community({ id: 'c2', name: 'Work' });
export const club = new Community({ id: 'c3', name: 'Club' });

/** The suggestion for "1 Elm St, Austin", its address's first line as the search answers it. */
export const elmResult = (addressLine: string) =>
  new MapSearchResult(
    'Elm House',
    '1 Elm St, Austin, TX 78701',
    new SearchResultAddress(addressLine, 'Austin', 'TX', '78701'),
    30.27,
    -97.74,
  );
