/*
 * Renders a gallery section of working form pickers: address search, dropdowns, radio buttons,
 * formatted text fields and two ways to choose a date. Choices travel from a widget's callback
 * into the state of its demo component and come back as props or caption text; the demos share no
 * state with each other. PickersSection wraps them all in ModalSheetHost, because Dates asks for
 * the sheet controller through a hook and has to be rendered below that host.
 */
import { UsState } from '@kinloop/form_inputs';
import { useMemo, useState } from 'react';
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  ModalSheetHost,
  QMAutocompleteInputField,
  QMButton,
  QMCalendar,
  QMDropdownSelector,
  QMInputField,
  QMRadioButton,
  getPrettyPhoneNumberMask,
  showQMDatePicker,
  textOnlyFormatter,
  useModalSheets,
} from '../../src/index';
import { KitCaption, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Several names share a first letter, so a short query still leaves a list to choose from: "m"
 * matches five of the eight.
 */
const streets = ['Main St', 'Maple Ave', 'Market St', 'Mission Blvd', 'Mulberry Ln', 'Oak St', 'Park Ave', 'Pine St'];

/**
 * The suggestions are owned here and not by the field: typing refills the list, and choosing an
 * item empties it again.
 */
function AddressSearch() {
  const [results, setResults] = useState<readonly string[]>([]);
  const [picked, setPicked] = useState('none');
  return (
    <>
      <QMAutocompleteInputField
        viewKey="gallery-autocomplete"
        labelText="Address"
        results={results}
        onChanged={(text) => {
          // Trimming and lowering the case makes " MA " search as "ma", and turns a query of
          // spaces alone into an empty one.
          const q = text.trim().toLowerCase();
          // The empty query is caught first because every string includes the empty string, which
          // would list all the streets. "ma" gives Main St, Maple Ave and Market St. The city is
          // added after the filter, so typing "springfield" matches nothing.
          setResults(
            q === '' ? [] : streets.filter((s) => s.toLowerCase().includes(q)).map((s) => `${s}, Springfield`),
          );
        }}
        onSelected={(item) => {
          setPicked(item);
          // Clearing the results with the pick keeps suggestions for the old query from staying in
          // the props.
          setResults([]);
          return item;
        }}
        labelOf={(item) => item}
      />
      <KitCaption>picked: {picked}</KitCaption>
    </>
  );
}

function Selectors() {
  const [state, setState] = useState<UsState | undefined>(UsState.alabama);
  // Counts down from 2025 to 1996 (2025 - 29). The start year is fixed and does not follow the
  // clock, and the memo keeps the same array between renders.
  const years = useMemo(() => Array.from({ length: 30 }, (_, i) => 2025 - i), []);
  // Undefined stands for no year chosen yet, so this selector starts empty while the state
  // selector starts with a value.
  const [year, setYear] = useState<number | undefined>(undefined);
  return (
    <>
      <QMDropdownSelector
        sheetTitle="State"
        sheetSubtitle="Where is the vehicle registered?"
        labelText="State"
        items={UsState.values}
        labelOf={(s) => s.name}
        selectedLabelOf={(s) => s.code}
        selectedItem={state}
        onChanged={setState}
      />
      <QMDropdownSelector
        sheetTitle="Year"
        labelText="Year"
        secondaryLabelText="Optional"
        helperText="The model year of the vehicle"
        items={years}
        labelOf={String}
        selectedItem={year}
        onChanged={setYear}
      />
      <QMDropdownSelector sheetTitle="Make" labelText="Make (disabled)" items={['Ford']} labelOf={String} />
    </>
  );
}

/**
 * One string holds the choice for the whole group: the radio whose value equals it is the selected
 * one, so picking "c" also releases "b". The last two have a fixed groupValue and no onChanged, so
 * they keep their look whatever is picked beside them.
 */
function Radios() {
  const [value, setValue] = useState('b');
  return (
    <div className={styles.row16}>
      {['a', 'b', 'c'].map((v) => (
        <QMRadioButton key={v} value={v} groupValue={value} onChanged={setValue} label={`Radio ${v}`} />
      ))}
      <QMRadioButton value="x" groupValue="x" label="Disabled selected" />
      <QMRadioButton value="y" groupValue="x" label="Disabled" />
    </div>
  );
}

function Formatters() {
  // Both formatter lists are built by lazy initialisers, once per mount, so a re-render passes the
  // fields the same formatter objects instead of fresh ones.
  const [currency] = useState(() => [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter('en')]);
  const [phone] = useState(() => [textOnlyFormatter, getPrettyPhoneNumberMask()]);
  return (
    <>
      <QMInputField.outline
        viewKey="gallery-currency"
        labelText="Cost"
        prefixText="$"
        keyboardType="number"
        maxLines={1}
        inputFormatters={currency}
      />
      <QMInputField.outline
        viewKey="gallery-phone"
        labelText="Phone number"
        keyboardType="phone"
        maxLines={1}
        inputFormatters={phone}
      />
    </>
  );
}

function Dates() {
  // The controller is fetched during render, since a hook cannot be called inside the press
  // handler, and is then handed to showQMDatePicker as an argument.
  const sheets = useModalSheets();
  const [birth, setBirth] = useState<string>('none');
  const [day, setDay] = useState<Date | undefined>(undefined);
  // Places nine sample days in the month current at mount time. The highest is 20, so none can
  // spill into the next month. With the empty dependency list, a page left open past the end of
  // the month keeps the old dates.
  const available = useMemo(() => {
    const now = new Date();
    return [2, 3, 5, 8, 9, 12, 15, 16, 20].map((d) => new Date(now.getFullYear(), now.getMonth(), d));
  }, []);
  return (
    <>
      <QMButton
        testId="gallery-open-date-picker"
        label="Pick a birth date"
        style="outlineSmall"
        onPressed={() => {
          // Months count from 0 in the Date constructor, so these are 1 January 1900, 15 June 2000
          // and the moment of the press. The void marks the promise as deliberately not awaited.
          void showQMDatePicker(sheets, new Date(1900, 0, 1), new Date(2000, 5, 15), new Date()).then((d) => {
            // A missing date gets its own text, so the caption tells a sheet closed without a
            // choice from one that was never opened ("none").
            setBirth(d ? d.toDateString() : 'closed without a date');
          });
        }}
      />
      <KitCaption>birth date: {birth}</KitCaption>
      <QMCalendar availableDates={available} selectedDate={day} onDateSelected={setDay} />
      <KitCaption>appointment day: {day ? day.toDateString() : 'none'}</KitCaption>
    </>
  );
}

export function PickersSection() {
  return (
    <ModalSheetHost>
      <KitSection id="pickers" title="Pickers and formatters">
        <KitCaption>autocomplete (type “ma”)</KitCaption>
        <AddressSearch />
        <KitCaption>dropdown selectors</KitCaption>
        <Selectors />
        <KitCaption>radio buttons</KitCaption>
        <Radios />
        <KitCaption>currency and phone formatters</KitCaption>
        <Formatters />
        <KitCaption>date sheet and calendar</KitCaption>
        <Dates />
      </KitSection>
    </ModalSheetHost>
  );
}
