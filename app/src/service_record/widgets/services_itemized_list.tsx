/*
 * Turns amounts and service items into titled price tables. The builders in ServicesItemizedLists
 * give each kind of list the same model, so one component can render them all; the kind then
 * decides the block's title, its style and where descriptions come from. An item's totalCost is
 * shown as given, while its components become the rows beneath it.
 */
import {
  itemizedAmountFormat,
  itemizedListStyles,
  QMTransactionItemizedList,
  TransactionItemizationItem,
  TransactionItemizationTitle,
} from '@kinloop/app_ui';
import { CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { memberNames, type MemberName } from '@kinloop/core';
import { titleCase, useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { AdditionalInfo } from '@kinloop/vehicle_repository';

/** The kind of line a list holds. */
export const ServiceItemizationType = memberNames('cancelationFee', 'fees', 'taxes', 'total', 'services');
export type ServiceItemizationType = MemberName<typeof ServiceItemizationType>;

export type ServiceDetailType = 'fluid' | 'labor' | 'part';
export type ServiceDetailUnit = 'dollar' | 'hour' | 'quart' | 'item' | 'unknown';

export interface ServiceComponents {
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  /**
   * Wins over quantity times unitPrice when both are given.
   */
  readonly price?: number | undefined;
  readonly quantity?: number | undefined;
  readonly type?: ServiceDetailType | undefined;
  readonly unit?: ServiceDetailUnit | undefined;
  /**
   * When absent, the description text counts it as 0, while the amount stays undefined unless
   * price is set.
   */
  readonly unitPrice?: number | undefined;
}

export interface ServiceItem {
  /**
   * Used for the title in 'services' lists only; other kinds are titled by the list's type.
   */
  readonly name?: string | undefined;
  readonly totalCost: number;
  readonly additionalInfo?: ReadonlyMap<AdditionalInfo, string | undefined> | undefined;
  readonly components: readonly ServiceComponents[];
}

export interface ServicesItemizedListModel {
  readonly type: ServiceItemizationType;
  readonly items: readonly ServiceItem[];
}

/** The lists a priced view can show. */
export const ServicesItemizedLists = {
  services: (items: readonly ServiceItem[]): ServicesItemizedListModel => ({ type: 'services', items }),
  // With no components, the item renders as a title row alone.
  taxes: (amount: number): ServicesItemizedListModel => ({
    type: 'taxes',
    items: [{ totalCost: amount, components: [] }],
  }),
  cancelationFee: (amount: number): ServicesItemizedListModel => ({
    type: 'cancelationFee',
    items: [{ totalCost: amount, components: [] }],
  }),
  total: (amount: number): ServicesItemizedListModel => ({
    type: 'total',
    items: [{ totalCost: amount, components: [] }],
  }),
  // The single component has no type, which keeps the subtitle row away and leaves just the
  // receipt note.
  fees: (amount: number, l10n: AppLocalizations): ServicesItemizedListModel => ({
    type: 'fees',
    items: [{ totalCost: amount, components: [{ name: '', description: l10n.commerceServiceFeesDescription }] }],
  }),
} as const;

/**
 * Only the quart has an abbreviation; other units come back as their own identifiers.
 */
function unitText(unit: ServiceDetailUnit, l10n: AppLocalizations): string {
  return unit === 'quart' ? l10n.quartAbbreviation : unit;
}

/** The description row of a service component, or none (labour, or a component without kind, unit or quantity). */
export function serviceComponentDescription(c: ServiceComponents, l10n: AppLocalizations): string | undefined {
  // Compares with undefined, so a quantity of 0 still gets a description.
  if (c.type === undefined || c.unit === undefined || c.quantity === undefined) return undefined;
  const price = itemizedAmountFormat().format(c.unitPrice ?? 0);
  const unit = unitText(c.unit, l10n);
  // An empty name counts as none and takes the message without a name.
  const named = c.name !== undefined && c.name !== '';
  switch (c.type) {
    case 'fluid':
      return named
        ? l10n.quantityAtPriceFluid(c.name ?? '', price, c.quantity, unit)
        : l10n.unitAtPriceFluid(price, c.quantity, unit);
    case 'part':
      // Drops the fraction in the text, so 2.7 prints as 2; serviceComponentAmount works from the
      // full quantity.
      return named
        ? l10n.quantityAtPricePart(c.name ?? '', price, Math.trunc(c.quantity))
        : l10n.unitAtPricePart(price, c.quantity);
    // Labour ends here and shows its subtitle row only.
    default:
      return undefined;
  }
}

/** The amount of a component's subtitle row: its price, else quantity times unit price. */
export function serviceComponentAmount(c: ServiceComponents): number | undefined {
  // A price of 0 is still a price and is returned.
  if (c.price !== undefined) return c.price;
  if (c.quantity !== undefined && c.unitPrice !== undefined) return c.quantity * c.unitPrice;
  return undefined;
}

function kindLabel(type: ServiceDetailType, l10n: AppLocalizations): string {
  return { fluid: l10n.automotiveFluid, labor: l10n.laborCost, part: l10n.parts }[type];
}

/**
 * There is no default: the five cases cover the type, and under strict checks a new member without
 * a case fails to compile.
 */
export function blockTitle(type: ServiceItemizationType, item: ServiceItem, l10n: AppLocalizations): string {
  switch (type) {
    case 'services': {
      // Details without a value are dropped, so the title lookup sees only real ones.
      const info = new Map([...(item.additionalInfo ?? new Map())].filter(([, v]) => v !== undefined));
      return CommerceServicesLocalizations.getServiceTitle(l10n, item.name ?? '', info);
    }
    case 'cancelationFee':
      return titleCase(l10n.cancelationFee);
    case 'fees':
      return titleCase(l10n.fees);
    case 'taxes':
      return titleCase(l10n.taxes);
    case 'total':
      return titleCase(l10n.total);
  }
}

/** A priced list: one two-column table per item, its components under its title row. */
export function ServicesItemizedList({ list }: { readonly list: ServicesItemizedListModel }) {
  const l10n = useL10n();
  return (
    <div data-testid={`services_itemized_list_${list.type}`}>
      {list.items.map((item, index) => {
        // Rows keep the components' order, each subtitle before its description. An unnamed part
        // of 2 at 45 gives a subtitle row with 90, then the text of 2 at $45.00; a component with
        // neither kind nor description gives no row.
        const rows: TransactionItemizationItem[] = [];
        for (const c of item.components) {
          if (c.type !== undefined)
            rows.push(TransactionItemizationItem.subtitle(kindLabel(c.type, l10n), serviceComponentAmount(c)));
          // In a 'services' list the text is composed from quantity and unit price, and the
          // component's own description is not read.
          const description = list.type === 'services' ? serviceComponentDescription(c, l10n) : c.description;
          if (description !== undefined && description !== '')
            rows.push(TransactionItemizationItem.description(description));
        }
        // Only the total gets a style of its own.
        const title =
          list.type === 'total'
            ? new TransactionItemizationTitle(
                blockTitle(list.type, item, l10n),
                item.totalCost,
                itemizedListStyles().positive,
              )
            : new TransactionItemizationTitle(blockTitle(list.type, item, l10n), item.totalCost);
        // The index serves as key because items carry no id and their names may be missing or
        // repeat.
        return <QMTransactionItemizedList key={index} title={title} items={rows} />;
      })}
    </div>
  );
}
