/*
 * Builds the views of a shop: the card in the map's list, and the detail content made of picture,
 * title, details and amenities. ShopDetailsContent is the entry for the details and hands the one
 * shop object down to each section. Links leave through an OpenUrl function that a caller may
 * replace, except the phone number, which is a plain tel: link. The full amenity list opens in a
 * modal sheet.
 */
import {
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMDivider,
  QMNetworkImage,
  QMSectionTitle,
  useModalSheetRoute,
  useModalSheets,
} from '@kinloop/app_ui';
import type { CommerceServiceShop } from '@kinloop/commerce_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ReactElement, ReactNode } from 'react';
import { formattedPhoneOrAsStored } from '../../book_appointment_contact_info/bloc/book_appointment_contact_info_bloc';
import styles from './shop_detail.module.css';
import { ShopImageView } from './shop_image_view';
import { ShopRatingPill } from './shop_rating_pill';

export { ratingText, ShopRatingPill } from './shop_rating_pill';
import { cleanedWebsiteHost, mapsSearchUrl, telUrl, websiteUrl, weekHours } from './shop_links';

/** Opens an address the app built itself, outside the app. */
export type OpenUrl = (url: string) => void;
/**
 * The default opener. With noopener the new window gets no handle on this one, and noreferrer
 * keeps this page's address out of the request.
 */
const openInNewWindow: OpenUrl = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** One shop of the shop map's list. */
export function ShopDataCard({
  shop,
  onTap,
}: {
  readonly shop: CommerceServiceShop;
  readonly onTap: () => void;
}): ReactElement {
  // The card renders the pill for every shop, so a rating of 0 shows the star alone here, whereas
  // the detail picture leaves the pill out.
  const l10n = useL10n();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={`shop_card_${shop.id}`}>
      <span className={styles.imageBox}>
        <QMNetworkImage src={shop.imageUrl} fit="cover" />
        <span className={styles.pillCorner}>
          <ShopRatingPill rating={shop.rating} />
        </span>
      </span>
      <span className={styles.cardText}>
        <strong>{shop.name}</strong>
        <span className={styles.secondary}>{l10n.shopAddress(shop.address, shop.city, shop.state)}</span>
      </span>
    </button>
  );
}

/**
 * The shared frame of one detail: a title line above whatever content is passed in.
 */
function ShopDetailsTile({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className={styles.tile}>
      <p className={styles.tileTitle}>{title}</p>
      {children}
    </div>
  );
}

/** Address, phone, website and the week's hours of a shop. */
export function ShopDetailsSection({
  shop,
  openUrl = openInNewWindow,
}: {
  readonly shop: CommerceServiceShop;
  readonly openUrl?: OpenUrl;
}): ReactElement {
  const l10n = useL10n();
  // The street is lowered before titleCase, so one stored in capitals does not depend on titleCase
  // to lower the remaining letters. The line break separates the street from city, state and
  // postcode in the displayed text.
  const address = `${titleCase(shop.address.toLowerCase())}\n${shop.city}, ${shop.state} ${shop.postcode}`;
  const host = cleanedWebsiteHost(shop.website);
  const site = websiteUrl(shop.website);
  return (
    <div className={styles.section} data-testid="shop_details_section">
      <ShopDetailsTile title={titleCase(l10n.address)}>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            openUrl(mapsSearchUrl(address.replace('\n', '')));
          }}
        >
          {address}
        </button>
      </ShopDetailsTile>
      <ShopDetailsTile title={titleCase(l10n.phoneNumber)}>
        <a className={styles.link} href={telUrl(shop.mainPhoneNumber)}>
          {formattedPhoneOrAsStored(shop.mainPhoneNumber)}
        </a>
      </ShopDetailsTile>
      {host !== '' && site && (
        <ShopDetailsTile title={titleCase(l10n.webSite)}>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Opens the parsed address, not the stored text, so a website saved without a scheme
              // still opens as https instead of as a path relative to the app.
              openUrl(site.toString());
            }}
          >
            {host}
          </button>
        </ShopDetailsTile>
      )}
      <ShopDetailsTile title={titleCase(l10n.operatingHours)}>
        <table className={styles.hours} data-testid="shop_operating_hours">
          <tbody>
            {weekHours(shop.hours, l10n).map(([day, hours]) => (
              <tr key={day}>
                <td>{day}</td>
                <td>{hours}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </ShopDetailsTile>
    </div>
  );
}

/**
 * One amenity as a list item, used by both the short list and the sheet, so it has to sit inside a
 * ul.
 */
function AmenityCell({ name }: { readonly name: string }) {
  return (
    <li className={styles.amenity}>
      {QMAssets.icons.accountCheck.svg({ width: 24, height: 24 })}
      <span>{name}</span>
    </li>
  );
}

/**
 * The complete amenity list, titled with the shop's name. It has no actions and gives back no
 * result.
 */
function AmenitiesSheet({ shop }: { readonly shop: CommerceServiceShop }) {
  // Resolves to the sheet this component is shown in, so it must be read inside the sheet's own
  // content and not in the view that opens it. Without a route, closing does nothing.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      title={shop.name}
      onClose={() => route?.close(undefined)}
      actions={[]}
      content={
        <ul className={styles.amenities}>
          {shop.amenities.map((a) => (
            <AmenityCell key={a} name={a} />
          ))}
        </ul>
      }
    />
  );
}

/** The first five amenities and "Show More" for all of them. */
export function ShopAmenitiesView({ shop }: { readonly shop: CommerceServiceShop }): ReactElement | null {
  const l10n = useL10n();
  const sheets = useModalSheets();
  // This return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, also when a shop without amenities is followed by one that has some.
  if (shop.amenities.length === 0) return null;
  return (
    <div data-testid="shop_amenities">
      <QMSectionTitle.short text={l10n.shopAmenities} />
      <ul className={styles.amenities}>
        {shop.amenities.slice(0, 5).map((a) => (
          <AmenityCell key={a} name={a} />
        ))}
      </ul>
      <div className={styles.section}>
        <QMButton
          style="outlineSmall"
          label={l10n.showMore}
          onPressed={() => {
            // The promise from show is dropped on purpose with void, as the sheet yields nothing
            // to wait for. A shop with seven amenities lists five on the page and all seven here.
            void sheets.show(() => <AmenitiesSheet shop={shop} />, { isScrollControlled: true });
          }}
        />
      </div>
    </div>
  );
}

/** The image, the title bar, the details and the amenities of a shop. */
export function ShopDetailsContent({
  shop,
  openUrl,
  progress = 1,
  topInset = '0px',
}: {
  /**
   * The same shop feeds every section; the optional values matter only to the picture and the
   * links, and their defaults describe the full page.
   */
  readonly shop: CommerceServiceShop;
  readonly openUrl?: OpenUrl;
  /** The drawer's expansion; the full page is fully open. */
  readonly progress?: number;
  /** The system's top inset that the picture's pill keeps clear of; the full page gives none. */
  readonly topInset?: string;
}) {
  // The picture view gets a list of one, so it shows no paging dots. An openUrl left undefined is
  // passed on as such, and ShopDetailsSection then falls back to opening a new window.
  return (
    <>
      <ShopImageView progress={progress} topInset={topInset} images={[shop.imageUrl]} rating={shop.rating} />
      <div className={styles.titleBar}>
        <h2 className={styles.shopName}>{shop.name}</h2>
        <span className={styles.secondary}>{[shop.address, shop.city, shop.state].join(', ')}</span>
      </div>
      <QMDivider />
      <ShopDetailsSection shop={shop} openUrl={openUrl} />
      <ShopAmenitiesView shop={shop} />
    </>
  );
}
