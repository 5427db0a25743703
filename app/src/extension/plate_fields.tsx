import { QMDropdownSelector, QMInputField } from '@kinloop/app_ui';
import { LicensePlateNumberValidationError, UsState } from '@kinloop/form_inputs';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { ReactElement } from 'react';

/** The error under a plate field once it was edited. */
function plateErrorText(
  error: LicensePlateNumberValidationError | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (error === LicensePlateNumberValidationError.tooManyCharacters) return l10n.thereAreTooManyCharacters;
  if (error === LicensePlateNumberValidationError.tooFewCharacters) return l10n.thereAreTooFewCharacters;
  return undefined;
}

/** A licence plate's number, typed in capitals, with the error of the last edit under it. */
export function PlateNumberField({
  viewKey,
  value,
  error,
  onChanged,
}: {
  readonly viewKey: string;
  readonly value?: string | undefined;
  readonly error: LicensePlateNumberValidationError | undefined;
  readonly onChanged: (text: string) => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <QMInputField.outline
      viewKey={viewKey}
      labelText={l10n.licensePlateNumberAbbr}
      textCapitalization="characters"
      textInputAction="done"
      maxLines={1}
      inputFormatters={[]}
      value={value}
      errorText={plateErrorText(error, l10n)}
      onChanged={onChanged}
    />
  );
}

/** The state a plate was issued in: the sheet lists the states' names, the field shows the chosen one's code. */
export function PlateStateSelector({
  selectedItem,
  onChanged,
  labelText,
  helperText,
}: {
  readonly selectedItem: UsState | undefined;
  /** Without it the selector is disabled. */
  readonly onChanged: ((state: UsState) => void) | undefined;
  /** The field's label; the word "state" unless given. */
  readonly labelText?: string;
  readonly helperText?: string | undefined;
}): ReactElement {
  const l10n = useL10n();
  return (
    <QMDropdownSelector<UsState>
      sheetTitle={l10n.state}
      labelText={labelText ?? l10n.state}
      helperText={helperText}
      items={UsState.values}
      labelOf={(state) => state.name}
      selectedLabelOf={(state) => state.code}
      selectedItem={selectedItem}
      onChanged={onChanged}
    />
  );
}
