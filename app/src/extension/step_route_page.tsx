import type { ComponentType, ReactElement, ReactNode } from 'react';

/**
 * The route pages of a flow's steps that take nothing from their route, each under the flow's frame:
 * `const bookingStep = stepRoutePageUnder(WithBookingNavigation); bookingStep(ContactInfoPage)`.
 */
export function stepRoutePageUnder(
  Frame: ComponentType<{ readonly children: ReactNode }>,
): (Step: ComponentType) => () => ReactElement {
  return (Step) =>
    function StepRoutePage(): ReactElement {
      return (
        <Frame>
          <Step />
        </Frame>
      );
    };
}
