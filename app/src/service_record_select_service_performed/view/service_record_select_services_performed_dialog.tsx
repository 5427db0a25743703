/*
 * Renders the picker sheet from the bloc's state and turns typing, ticking and closing into bloc
 * events. Typed text is kept locally and also sent as a query; rows, highlights and header follow
 * the bloc, so they change only after its debounce. Both ways out first reset the bloc with an
 * empty selection and then close the sheet, but only saving passes the names to the caller.
 */
import { QMButton, QMCloseButton, QMInputField, QMListTile, useModalSheetRoute } from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useState } from 'react';
import {
  type ServiceRecordSelectServicePerformedBloc,
  ServiceRecordSelectServicePerformedInitialized,
  ServiceRecordSelectServicePerformedQueryChanged,
  ServiceRecordSelectServicePerformedServiceToggled,
  splitByQuery,
} from '../bloc';
import styles from './service_record_select_services_performed.module.css';

/** Until the catalogue's service titles are shared by the record widgets, a name reads in title case. */
function serviceTitle(name: string): string {
  // Underscores become spaces first, so "oil_change" reaches titleCase as two words.
  return titleCase(name.replace(/_/g, ' '));
}

/** The services picker sheet; closes with the chosen names, or without a result from its close button. */
export function ServiceRecordSelectServicesPerformedDialog({
  bloc,
}: {
  readonly bloc: ServiceRecordSelectServicePerformedBloc;
}) {
  const l10n = useL10n();
  const route = useModalSheetRoute<readonly string[]>();
  const state = useBlocState(bloc);
  // Starts from the bloc's query and then lives on its own, because state.query lags behind the
  // keys by the debounce and would hold back what the user types.
  const [text, setText] = useState(state.query);
  const shown = state.shownServices;
  // Looks at matchingServices even when the popular names are shown. After a load with an empty
  // query it holds every name, so the empty-search message then appears only if the service list
  // itself is empty.
  const hasResults = state.matchingServices.length > 0;
  const selected = state.selectedServices;
  // Chosen names take precedence over the popular heading. With nothing chosen and a query active
  // there is no header at all.
  const headerText =
    selected.length > 0
      ? l10n.addedServices(selected.join(', '))
      : state.query === ''
        ? l10n.popularServices.toUpperCase()
        : undefined;
  // Typing and the clear button both come through here, so the field and the bloc's query cannot
  // drift apart.
  const change = (value: string): void => {
    setText(value);
    bloc.add(new ServiceRecordSelectServicePerformedQueryChanged(value));
  };
  return (
    <div className={styles.sheet} data-testid="ServiceRecordSelectServicesPerformedDialog">
      <div className={styles.header}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{l10n.servicesPerformed}</h2>
          <QMCloseButton
            size="medium"
            viewKey="ServiceRecordSelectServicesPerformedDialog_close_button"
            onPressed={() => {
              // Clears the selection so that the next opening does not inherit the abandoned
              // ticks; closing without a value tells the caller that nothing was chosen.
              bloc.add(new ServiceRecordSelectServicePerformedInitialized([]));
              route?.close();
            }}
          />
        </div>
        <QMInputField.outline
          viewKey="addServiceRecordForm_searchService_input"
          autofocus
          value={text}
          labelText={l10n.servicesPerformed}
          onChanged={change}
          onClearInput={() => {
            change('');
          }}
        />
        {headerText !== undefined && (
          <p className={styles.headerText} aria-live="polite">
            {headerText}
          </p>
        )}
      </div>
      <div className={styles.list} role="group" aria-label={l10n.servicesPerformed}>
        {hasResults ? (
          shown.map((name) => (
            <div key={name} className={styles.row} data-testid="ServiceListTile">
              <QMListTile.checkbox
                value={selected.includes(name)}
                onChanged={() => {
                  // The row sends just the name; whether that ticks or unticks it is decided by
                  // the bloc from its current selection.
                  bloc.add(new ServiceRecordSelectServicePerformedServiceToggled(name));
                }}
                title={
                  <span>
                    {splitByQuery(state.query, serviceTitle(name)).map((part, i) =>
                      part.isMatch ? (
                        <b key={i} className={styles.match}>
                          {part.text}
                        </b>
                      ) : (
                        <span key={i}>{part.text}</span>
                      ),
                    )}
                  </span>
                }
              />
            </div>
          ))
        ) : (
          <div className={styles.empty} data-testid="ServiceRecordSelectServicesPerformed_emptySearch">
            <p className={styles.emptyTitle}>{l10n.serviceEmptySearchTitle}</p>
            <p className={styles.emptySubtitle}>{l10n.serviceEmptySearchSubtitle}</p>
          </div>
        )}
      </div>
      <div className={styles.footer}>
        <QMButton
          style="primaryLarge"
          testId="ServiceRecordSelectServicesPerformedDialog_save_button"
          label={l10n.save}
          onPressed={
            selected.length === 0
              ? undefined
              : () => {
                  // Copies the chosen names before the reset below empties the bloc's selection,
                  // and hands the caller an array of its own. With nothing chosen the button has
                  // no handler, so this result holds at least one name.
                  const result = [...selected];
                  bloc.add(new ServiceRecordSelectServicePerformedInitialized([]));
                  route?.close(result);
                }
          }
        />
      </div>
    </div>
  );
}
