import type { AppLocalizations } from '@kinloop/l10n';

/** The announcement of admins just added, by how many there are; none for an empty list. */
export function adminsAddedMessage(names: readonly string[], l10n: AppLocalizations): string | undefined {
  const [first = '', second = '', third = ''] = names;
  switch (names.length) {
    case 0:
      return undefined;
    case 1:
      return l10n.oneAdminAddedMessage(first);
    case 2:
      return l10n.twoAdminsAddedMessage(first, second);
    case 3:
      return l10n.threeAdminsAddedMessage(first, second, third);
    default:
      return l10n.moreAdminsAddedMessage(first, second, third, names.length - 3);
  }
}
