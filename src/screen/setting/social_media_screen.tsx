/*
 * Shows the maker's social pages as a card of link rows. The addresses come from the
 * configuration; LinkRows opens each page inside the app and disables a row whose address is
 * empty.
 */
import { apps, bulb, logoFacebook, logoTwitter, playCircle } from "ionicons/icons";
import { socialPages } from "../../config/maker_pages";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { type LinkRow, LinkRows } from "./link_rows";

/**
 * Array order is display order. A label is also the row's React key and the opened page's title,
 * so labels must be unique.
 */
export const socialRows: readonly LinkRow[] = [
  { label: "Facebook", icon: logoFacebook, address: socialPages.facebook },
  { label: "Instagram", icon: apps, address: socialPages.instagram },
  { label: "Twitter", icon: logoTwitter, address: socialPages.twitter },
  { label: "LinkedIn", icon: bulb, address: socialPages.linkedin },
  { label: "Youtube", icon: playCircle, address: socialPages.youtube },
];

/** The maker's pages on the social networks. */
export default function SocialMediaScreen() {
  return (
    <CustomScaffold
      title="Social Media"
      body={
        <div className="settings-list">
          <LinkRows rows={socialRows} />
        </div>
      }
    />
  );
}
