import {
  QMBottomSheet,
  QMBottomSheetTitle,
  QMButton,
  useModalSheetRoute,
  type QMButtonStyle,
  type QMButtonStyleName,
} from '@kinloop/app_ui';
import type { ReactElement, ReactNode } from 'react';

/** A button of a question sheet and the answer it closes the sheet with. */
export interface SheetAnswer<T> {
  readonly label: ReactNode;
  readonly style: QMButtonStyle | QMButtonStyleName;
  /** Also names the button among the sheet's others. */
  readonly testId: string;
  readonly answer: T;
  /** Runs before the sheet closes. */
  readonly onPressed?: () => void;
}

/**
 * A bottom sheet that asks in a centred title and text; each button closes it with its answer, and closing it
 * any other way answers `dismissed`.
 */
export function QuestionSheet<T>({
  title,
  subtitle,
  answers,
  dismissed,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly answers: readonly SheetAnswer<T>[];
  readonly dismissed?: T;
}): ReactElement {
  const route = useModalSheetRoute<T>();
  return (
    <QMBottomSheet
      onClose={() => route?.close(dismissed)}
      content={<QMBottomSheetTitle title={title} subtitle={subtitle} isCentered />}
      actions={answers.map(({ answer, onPressed, ...button }) => (
        <QMButton
          key={button.testId}
          {...button}
          onPressed={() => {
            onPressed?.();
            route?.close(answer);
          }}
        />
      ))}
    />
  );
}
