/*
 * Draws the pages of the flow that saves a place and sends what the user enters to one shared
 * CommunitySavePlaceBloc. The router page creates that bloc and provides it to its children, which
 * read slices of its state and answer with events, so the pages hold no state of their own. The
 * address and name page comes first. With fewer than two communities it saves directly, otherwise
 * it hands over to the community selection. A closer component watches the submission status and
 * ends the flow or shows an error.
 */
import {
  ColorFilter,
  PromptPage,
  QMAppBar,
  QMAssets,
  QMAutocompleteInputField,
  QMButton,
  QMDropdownSelector,
  QMInputField,
  QMListTile,
  QMLoadingIndicator,
  QMPageTitle,
  QMRefreshIndicator,
  QMSnackBar,
  kitLoadingLabel,
  useSnackBarMessenger,
  useSystemColors,
  type SvgGenImage,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommunityRepository, type CommunityPlaceDetails } from '@kinloop/community_repository';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import { PlacesRepository, type MapSearchResult } from '@kinloop/places_repository';
import type { ReactNode } from 'react';
import { CommunitySavePlaceBloc } from '../bloc/community_save_place_bloc';
import {
  CommunitySavePlaceAddressChanged,
  CommunitySavePlaceAddressFocusChanged,
  CommunitySavePlaceCommunitySelected,
  CommunitySavePlaceInitialize,
  CommunitySavePlaceLocationTypeChanged,
  CommunitySavePlaceNameChanged,
  CommunitySavePlaceSearchResultSelected,
  CommunitySavePlaceSubmitted,
} from '../bloc/community_save_place_event';
import {
  CommunityLocationType,
  CommunitySavePlaceStatus,
  SavePlaceSubmissionFailure,
  SavePlaceSubmissionStatus,
  placeNameMaxLength,
} from '../bloc/community_save_place_state';
import styles from './save_place.module.css';
import { started } from '../../extension/started_bloc';
import { useTelematicsRepository } from '../../extension/telematics_repository';

/**
 * The order here is the order in which the dropdown lists the types. Unlike the icon record below,
 * the compiler does not notice a type left out of this array, so a new type has to be added by
 * hand.
 */
const placeTypes: readonly CommunityLocationType[] = ['home', 'work', 'gym', 'school', 'other'];

/**
 * The Record type makes the build fail until each location type has an icon, so PlaceTypeIcon can
 * index it without a fallback.
 */
const placeTypeIcons: Readonly<Record<CommunityLocationType, SvgGenImage>> = {
  home: QMAssets.icons.home,
  work: QMAssets.icons.office,
  gym: QMAssets.icons.weight,
  school: QMAssets.icons.school,
  other: QMAssets.icons.mapPin,
};

/** Each type's label is the text of the same name. */
export function placeTypeLabel(type: CommunityLocationType, l10n: AppLocalizations): string {
  // Compiles only while each location type is also a key of a string in the localizations: 'gym'
  // reads l10n.gym. A new type therefore needs a text of the same name.
  return l10n[type];
}

/**
 * Apart from onSaved and children, these are optional starting values that go unchanged to the
 * bloc. The explicit undefined lets a caller pass an absent route argument straight through, even
 * under exactOptionalPropertyTypes.
 */
export interface SavePlaceRouterPageProps {
  readonly communityId?: string | undefined;
  readonly communityLocationType?: CommunityLocationType | undefined;
  readonly geoAddress?: string | undefined;
  readonly latitude?: number | undefined;
  readonly locationId?: string | undefined;
  readonly longitude?: number | undefined;
  readonly placeName?: string | undefined;
  /** The flow is done: close it, answering the created places. */
  readonly onSaved: (places: readonly CommunityPlaceDetails[]) => void;
  /** The flow's inner pages. */
  readonly children?: ReactNode;
}

/** Owns the flow's state holder for the pages below it and closes the flow once the place is saved. */
export function SavePlaceRouterPage({ onSaved, children, ...args }: SavePlaceRouterPageProps) {
  // The repositories are read here during render because hooks may not be called inside the create
  // callback, which then captures them.
  const communityRepository = useRepository(CommunityRepository);
  const placesRepository = useRepository(PlacesRepository);
  const telematicsRepository = useTelematicsRepository();
  return (
    <BlocProvider
      create={() =>
        started(
          new CommunitySavePlaceBloc({
            ...args,
            communityRepository,
            placesRepository,
            telematicsRepository,
          }),
          new CommunitySavePlaceInitialize(),
        )
      }
    >
      <SavePlaceFlowCloser onSaved={onSaved} />
      {children}
    </BlocProvider>
  );
}

/** Closes the flow once the place is saved; a refused save is told, and everything entered stays. */
export function SavePlaceFlowCloser({ onSaved }: { readonly onSaved: SavePlaceRouterPageProps['onSaved'] }) {
  // Renders nothing, but has to be a component of its own: the bloc can be reached only below the
  // BlocProvider, so SavePlaceRouterPage cannot listen for itself.
  const l10n = useL10n();
  const messenger = useSnackBarMessenger();
  // The last argument limits the listener to changes of the submission status. Typing in a field
  // after a refused save does not show the message again; a new message needs the status to leave
  // failure and come back to it.
  useBlocListener(
    CommunitySavePlaceBloc,
    (state) => {
      // A success without created places still closes the flow, answering an empty list instead of
      // undefined.
      if (state.submissionStatus === SavePlaceSubmissionStatus.success) onSaved(state.createdPlaces ?? []);
      if (state.submissionStatus === SavePlaceSubmissionStatus.failure) {
        // Takes down a message still on show first, so the newest refusal replaces it. The text
        // then depends on the cause: a name already taken gets its own wording, anything else the
        // general apology.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          <QMSnackBar.error
            content={
              state.submissionFailure === SavePlaceSubmissionFailure.nameTaken
                ? l10n.placeNameAlreadyUsed
                : l10n.sorryWeCouldNotProcessYourRequest
            }
          />,
        );
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );
  return null;
}

function PlaceTypeIcon({ type, size = 24 }: { readonly type: CommunityLocationType; readonly size?: number }) {
  // One size serves as both width and height, which keeps the icon square.
  return placeTypeIcons[type].svg({ width: size, height: size });
}

/** Address, name and type of the place. */
export function SavePlaceAddressNamePage({ onNext }: { readonly onNext: () => void }) {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(CommunitySavePlaceBloc);
  // Selects the whole state, since the page uses most of it, so it renders again on each state
  // change.
  const state = useBlocSelector(CommunitySavePlaceBloc, (s) => s);
  // Stays undefined, and the field without a trailing icon, unless the address lookup is pending
  // or has failed.
  let trailing: ReactNode;
  if (state.addressAutocompleteStatus === CommunitySavePlaceStatus.pending) {
    trailing = <QMRefreshIndicator label={l10n.loading} />;
  } else if (state.addressAutocompleteStatus === CommunitySavePlaceStatus.failure) {
    trailing = (
      <span className={styles.critical} data-testid="save_place_address_failure">
        {QMAssets.icons.errorOutline.svg({
          width: 24,
          height: 24,
          colorFilter: ColorFilter.srcIn(colors.textCritical),
        })}
      </span>
    );
  }
  // Once the communities are loaded, 0 or 1 of them gives Save on this page, as there is nothing
  // to choose, while 2 or more give Next. A button whose condition is not met gets undefined as
  // its onPressed, which is how it is disabled. The address error compares with false on purpose:
  // an address not yet judged is undefined and shows no error.
  return (
    <SavePlaceFrame
      testId="save_place_address_name_page"
      title={l10n.addAPlace}
      buttons={[
        // Save or Next depends on the number of communities: neither shows before they are known.
        !state.communitiesLoaded ? (
          <div key="loading" className={styles.buttonLoading}>
            <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />
          </div>
        ) : state.communities.length < 2 ? (
          <SavePlaceSaveButton key="save" />
        ) : (
          <QMButton
            key="next"
            style="primaryLarge"
            testId="save_place_next_button"
            label={l10n.next}
            onPressed={state.shouldEnableNextButton ? onNext : undefined}
          />
        ),
      ]}
    >
      <div className={styles.fields}>
        <QMAutocompleteInputField<MapSearchResult>
          viewKey="save_place_address_field"
          labelText={l10n.address}
          initialValue={state.address}
          results={state.searchResults}
          labelOf={(result) => result.formattedAddress}
          textCapitalization="sentences"
          errorText={state.isAddressValid === false ? l10n.youMustEnterAValidAddress : undefined}
          trailingIcon={trailing}
          onChanged={(text) => {
            // Typed text goes out as a plain address change; picking a suggestion takes the other
            // path below, with the full search result.
            bloc.add(new CommunitySavePlaceAddressChanged(text));
          }}
          onSelected={(result) => {
            // The bloc gets the whole result, not just its text. The string handed back to the
            // field is address.formatted, whereas the suggestion list is labelled with
            // formattedAddress.
            bloc.add(new CommunitySavePlaceSearchResultSelected(result));
            return result.address.formatted;
          }}
          onFocusChanged={(hasFocus) => {
            // Sent both on gaining and on losing focus, with the flag telling the two apart.
            bloc.add(new CommunitySavePlaceAddressFocusChanged(hasFocus));
          }}
        />
        <QMInputField.outline
          viewKey="save_place_name_field"
          labelText={l10n.placeName}
          value={state.placeName ?? ''}
          maxLength={placeNameMaxLength}
          textCapitalization="sentences"
          onChanged={(text) => {
            // The typed name comes back through the state as the field's value, with an unset name
            // shown as an empty string so the field keeps a defined value.
            bloc.add(new CommunitySavePlaceNameChanged(text));
          }}
        />
        <QMDropdownSelector<CommunityLocationType>
          labelText={l10n.placeType}
          sheetTitle={l10n.placeType}
          items={placeTypes}
          labelOf={(type) => placeTypeLabel(type, l10n)}
          leadingBuilder={(type) => <PlaceTypeIcon type={type} />}
          selectedItem={state.locationType}
          onChanged={(type) => {
            bloc.add(new CommunitySavePlaceLocationTypeChanged(type));
          }}
        />
      </div>
    </SavePlaceFrame>
  );
}

/** Which of the user's communities receive the place. */
export function SavePlaceSelectCommunityPage() {
  const l10n = useL10n();
  const bloc = useBloc(CommunitySavePlaceBloc);
  // Each value has its own selector, so this page renders again for changes in these four and not
  // for the rest of the state.
  const communities = useBlocSelector(CommunitySavePlaceBloc, (s) => s.communities);
  const selected = useBlocSelector(CommunitySavePlaceBloc, (s) => s.selectedCommunities);
  const placeName = useBlocSelector(CommunitySavePlaceBloc, (s) => s.placeName ?? '');
  const type = useBlocSelector(CommunitySavePlaceBloc, (s) => s.locationType);
  // The chip repeats the name and type entered on the previous page, read from the same bloc. In
  // the list, a community without an id falls back to its index as key. The tick compares with
  // equals, not identity, so a selected community still matches after its object has been replaced
  // by an equal one.
  return (
    <SavePlaceFrame
      testId="save_place_select_community_page"
      title={l10n.savePlaceCommunitySelectionTitle}
      buttons={[<SavePlaceSaveButton key="save" />]}
    >
      <span className={styles.chip} data-testid="save_place_chip">
        <PlaceTypeIcon type={type} />
        <span className={styles.chipName}>{placeName}</span>
      </span>
      <div className={styles.titleGap} />
      <ul className={styles.communities}>
        {communities.map((community, index) => (
          <li key={community.id ?? String(index)} data-testid={`save_place_community_${String(index)}`}>
            <QMListTile.checkbox
              padding={{ top: 8, right: 0, bottom: 8, left: 0 }}
              title={community.name}
              value={selected.some((one) => one.equals(community))}
              onChanged={() => {
                // Ticking and unticking send the same event and the checkbox's new value is
                // ignored; the tick shown follows selectedCommunities.
                bloc.add(new CommunitySavePlaceCommunitySelected(community));
              }}
            />
          </li>
        ))}
      </ul>
    </SavePlaceFrame>
  );
}

/** A page of the flow: the app bar over its title, its fields and its buttons at the foot. */
function SavePlaceFrame({
  testId,
  title,
  buttons,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  /**
   * Passed on as an array, so each element needs its own React key, as the callers' "save", "next"
   * and "loading" show.
   */
  readonly buttons: readonly ReactNode[];
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <QMAppBar />
      <main className={styles.body}>
        <PromptPage variant="light" padding={{ top: 0, right: 32, bottom: 32, left: 32 }} buttons={buttons}>
          <div className={styles.column}>
            <div className={styles.titleGap} />
            <QMPageTitle.regular title={title} />
            <div className={styles.titleGap} />
            {children}
          </div>
        </PromptPage>
      </main>
    </div>
  );
}

/**
 * Shared by both pages: the last step with several communities, and the first page when there is
 * nothing to choose. It takes no props because everything it needs comes from the bloc.
 */
export function SavePlaceSaveButton() {
  const l10n = useL10n();
  const bloc = useBloc(CommunitySavePlaceBloc);
  const enabled = useBlocSelector(CommunitySavePlaceBloc, (s) => s.shouldEnableSaveButton);
  // Reduces the status to a boolean, so the button renders again on entering or leaving the
  // submitting state, not on each change of status.
  const submitting = useBlocSelector(
    CommunitySavePlaceBloc,
    (s) => s.submissionStatus === SavePlaceSubmissionStatus.submitting,
  );
  // The spinner depends on submitting and the press on shouldEnableSaveButton, so the two are
  // decided independently.
  return (
    <QMButton
      style="primaryLarge"
      testId="save_place_save_button"
      label={l10n.save}
      icon={submitting ? <QMLoadingIndicator label={kitLoadingLabel} width={24} height={24} /> : undefined}
      onPressed={
        enabled
          ? () => {
              // The event carries no data; the place to save is what the bloc already holds from
              // the earlier events.
              bloc.add(new CommunitySavePlaceSubmitted());
            }
          : undefined
      }
    />
  );
}
