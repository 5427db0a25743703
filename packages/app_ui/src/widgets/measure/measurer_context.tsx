import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { DomMeasurer } from './dom_measurer';
import type { Measurer, Size } from './measurer';

const MeasurerContext = createContext<Measurer | null>(null);

let dom: DomMeasurer | undefined;

/** Hands `measurer` to the views below (tests pass a FakeMeasurer). */
export function MeasurerProvider({
  measurer,
  children,
}: {
  readonly measurer: Measurer;
  readonly children?: ReactNode;
}): ReactElement {
  return <MeasurerContext value={measurer}>{children}</MeasurerContext>;
}

/** The nearest provided measurer, else one that measures in the live document. */
export function useMeasurer(): Measurer {
  const provided = useContext(MeasurerContext);
  if (provided) return provided;
  dom ??= new DomMeasurer();
  return dom;
}

/** A counter that moves whenever the measurer says its answers may be stale; use it as an effect dependency. */
export function useMeasureEpoch(measurer: Measurer): number {
  const [epoch, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => measurer.subscribe(bump), [measurer]);
  return epoch;
}

/** The element's size as the measurer reports it; undefined until the element is laid out. */
export function useElementSize(ref: RefObject<Element | null>, given?: Measurer): Size | undefined {
  const ambient = useMeasurer();
  const measurer = given ?? ambient;
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return measurer.observeSize(element, (next) => {
      setSize((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
    });
  }, [ref, measurer]);
  return size;
}
