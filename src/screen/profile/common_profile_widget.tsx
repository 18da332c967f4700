/*
 * Supplies the shared pieces of the profile pages: the header card, the rows of label and value,
 * single figures and address sections that fold. Address data flows one way: addressRows turns the
 * flat perm and temp fields into pairs, AddressSection holds them behind a band, and
 * ProfileRowList draws them through CommonProfileWidget.profileWidget. The state kept here is a
 * section's open flag.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp, water } from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../config/asset_path";
import { textStyles } from "../../config/text_styles";
import type { ProfileAddress } from "../../model/common/profile_address";
import { Utility } from "../../util/utility";
import { CachedImage } from "../../widgets/cached_image";
import "./profile.css";

/**
 * An array of pairs keeps the display order and lets a label occur twice, which the identity card
 * needs.
 */
export type ProfileRows = readonly (readonly [label: string, value: string])[];

/**
 * One flat object must carry the perm and the temp fields together, plus the phone number that
 * belongs to neither address.
 */
type ProfileAddresses = ProfileAddress<"perm"> & ProfileAddress<"temp"> & { phone: string };

/**
 * Both addresses' rows. The permanent landline is the person's own number; the labels of the
 * house number and of the permanent district are each profile's own.
 */
export function addressRows(
  p: ProfileAddresses,
  labels: { houseNo: string; permanentDistrict: string },
): { permanent: ProfileRows; temporary: ProfileRows } {
  // Both lists run in the same order, so the two sections read alike. The given house number label
  // serves both lists, the given district label just the permanent one. Labels should stay
  // distinct within a list, since they become the React keys of its rows.
  return {
    permanent: [
      ["Landline", p.phone],
      [labels.houseNo, p.permHouseNo],
      ["Street", p.permStreet],
      ["Ward", p.permWardNo],
      ["Municipality", p.permMunicipality],
      ["City", p.permCity],
      [labels.permanentDistrict, p.permDistrict],
      ["State", p.permState],
    ],
    temporary: [
      ["Landline", p.tempTelephoneNo],
      [labels.houseNo, p.tempHouseNo],
      ["Street", p.tempStreet],
      ["Ward", p.tempWardNo],
      ["Municipality", p.tempMunicipality],
      ["City", p.tempCity],
      ["District", p.tempDistrict],
      ["State", p.tempState],
    ],
  };
}

function ProfileRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="profile-row">
      <div className="profile-row-label" style={textStyles.titleStyle}>
        <span>{label}</span>
        <span style={{ fontSize: 12 }}>:</span>
      </div>
      <div className="profile-row-value" style={textStyles.titleStyle}>
        {value}
      </div>
    </div>
  );
}

function ProfileHeader(props: { imageUrl: string; bloodGroup: string; subtitle: string; name: string }) {
  // The photo's side is a quarter of the window's width in whole pixels: 390 / 4 is 97.5, which
  // rounds to 98. The width is read during rendering and no resize is listened for, so a new width
  // counts from the next render.
  const side = Math.round(window.innerWidth / 4);
  return (
    <section className="profile-card" aria-label="Profile">
      <div
        className="profile-watermark"
        style={{ backgroundImage: `url(${assetUrl("assets/images/app_logo.png")})` }}
      />
      <div className="profile-header-photo">
        <CachedImage
          url={Utility.checkEmpty(props.imageUrl) ? props.imageUrl : ""}
          width={side}
          height={side}
          circular
          cover
          alt={props.name}
        />
      </div>
      <hr className="profile-divider" />
      <div className="profile-name-row">
        <h2 style={{ ...textStyles.nameStyle, margin: 0 }}>{props.name}</h2>
        <span className="profile-blood" style={textStyles.valueStyle}>
          <IonIcon icon={water} aria-label="Blood group" />
          {props.bloodGroup}
        </span>
      </div>
      <p style={{ ...textStyles.valueStyle, margin: "4px 0 0" }}>{props.subtitle}</p>
    </section>
  );
}

/** The header card and label rows of the profile pages and the identity card. */
export const CommonProfileWidget = {
  // All four arguments are strings, so the type checker cannot notice a swapped pair; the name
  // comes last here.
  profileHeader(imageUrl: string, bloodGroup: string, subtitle: string, name: string): ReactNode {
    return <ProfileHeader imageUrl={imageUrl} bloodGroup={bloodGroup} subtitle={subtitle} name={name} />;
  },

  /** One label (a quarter of the width) and its value (the rest). */
  profileWidget(label: string, value: string): ReactNode {
    // The key is set here so that callers can map rows straight into a list. Where labels repeat,
    // the caller must wrap each row in an element with a key of its own, as the identity card does
    // with the index.
    return <ProfileRow key={label} label={label} value={value} />;
  },
};

export function ProfileRowList({ rows }: { rows: ProfileRows }) {
  // No key is added at this level, so the rows passed in must not repeat a label: React warns
  // about duplicate keys and may duplicate or omit such rows on an update.
  return (
    <div className="profile-rows">
      {rows.map(([label, value]) => CommonProfileWidget.profileWidget(label, value))}
    </div>
  );
}

/** One figure of a detail card's top row. */
export function ProfileFigure({ value, label }: { value: string; label: string }) {
  return (
    <div className="profile-figure">
      <span style={textStyles.nameStyle}>{value}</span>
      <span style={textStyles.titleStyle}>{label}</span>
    </div>
  );
}

/** A titled band that opens and closes its rows; starts closed. */
export function AddressSection({ title, rows }: { title: string; rows: ProfileRows }) {
  // Each section has its own flag, so opening one leaves the others as they are; the flag is lost
  // when the section unmounts.
  const [open, setOpen] = useState(false);
  // While closed, the rows are absent from the DOM and not merely hidden, and aria-expanded
  // reports the state to assistive technology. `type="button"` keeps the band from submitting a
  // form around it.
  return (
    <div className="profile-section">
      <button
        type="button"
        className="profile-section-band"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <ProfileRowList rows={rows} />}
    </div>
  );
}
