/*
 * Shows the page of a garage that has no vehicles: a prompt with one button inside a
 * pull-to-refresh. The button leaves through the garage navigation, the pull adds a refresh event
 * to MyGarageBloc, and the view itself keeps no state.
 */
import {
  AnimatedBackgroundGradient,
  PromptPage,
  PromptPageIcon,
  QMAssets,
  QMButton,
  QMPullToRefresh,
} from '@kinloop/app_ui';
import { useBloc } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { MyGarageBloc } from '../bloc/my_garage_bloc';
import { MyGarageRefreshed } from '../bloc/my_garage_event';
import { useGarageNavigation } from './garage_navigation';
import styles from './my_garage.module.css';

/**
 * Background and icon are created once at module load, so each render hands PromptPage the same
 * objects.
 */
const background = AnimatedBackgroundGradient.lines(QMAssets.bgLines.buildYourGarageLines);
const icon = PromptPageIcon.dualAnimation(
  QMAssets.animations.buildYourGarageP1,
  QMAssets.animations.buildYourGarageP2,
  150,
);

/** The garage without vehicles. */
export function EmptyView() {
  const l10n = useL10n();
  const navigation = useGarageNavigation();
  const bloc = useBloc(MyGarageBloc);
  return (
    <QMPullToRefresh
      className={styles.pullPage}
      onRefresh={() => {
        // The handler returns nothing to wait for; the page test expects one pull to lead to one
        // fetchVehiclesAndUpdateStream call.
        bloc.add(new MyGarageRefreshed());
      }}
    >
      <section className={styles.empty} data-testid="my_garage_empty_view" aria-label={titleCase(l10n.buildYourGarage)}>
        <PromptPage
          variant="light"
          background={background}
          icon={icon}
          title={titleCase(l10n.buildYourGarage)}
          text={l10n.buildYourGarageDescription}
          buttons={[
            <QMButton
              key="add"
              style="primaryLarge"
              testId="myGarage_addAVehicle_button"
              label={l10n.addAVehicle}
              onPressed={() => {
                navigation.openAddVehicle();
              }}
            />,
          ]}
        />
      </section>
    </QMPullToRefresh>
  );
}
