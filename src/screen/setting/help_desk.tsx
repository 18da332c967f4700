/*
 * Renders one block per entry of supportList: a contact card with phone and mail buttons, followed
 * by a card that opens the FAQ page. A button whose value is empty is disabled, so its handler
 * does not run without a number or an address. Phone and mail leave through dialPhone and a
 * mailto: link, while the FAQ opens inside the app through openWebPage.
 */
import { IonIcon } from "@ionic/react";
import { call, chevronForward, mail } from "ionicons/icons";
import { faqAddress } from "../../config/maker_pages";
import { type Support, supportList } from "../../model/setting/support";
import { dialPhone } from "../../util/dial_phone";
import { launchUniversalLink } from "../../util/services/custom_launch_url";
import { CachedImage } from "../../widgets/cached_image";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { openWebPage } from "./link_rows";
import "./settings.css";

/**
 * Serves as both the row's text and the title of the opened page, which keeps the two the same.
 */
const FAQ = "Frequently Asked Question (FAQ)";

/**
 * The phone and mail rows stay in place with "N/A" when the value is empty, so the card keeps its
 * shape. The FAQ row depends on the shared faqAddress and not on `support`, so it repeats for each
 * entry.
 */
function SupportCards({ support }: { support: Support }) {
  return (
    <>
      <section className="settings-card help-contact" aria-label={support.name}>
        <CachedImage
          url={support.logo}
          width={70}
          height={70}
          circular={false}
          alt={`${support.name} logo`}
        />
        <div className="help-contact-lines">
          <strong>{support.name}</strong>
          <span>{support.hours}</span>
          <button
            type="button"
            className="settings-row"
            disabled={!support.phone}
            onClick={() => void dialPhone(support.phone)}
          >
            <IonIcon icon={call} aria-hidden="true" />
            <span>{support.phone || "N/A"}</span>
          </button>
          <button
            type="button"
            className="settings-row"
            disabled={!support.email}
            onClick={() => void launchUniversalLink(`mailto:${support.email}`)}
          >
            <IonIcon icon={mail} aria-hidden="true" />
            <span>{support.email || "N/A"}</span>
          </button>
        </div>
      </section>
      <div className="settings-card">
        <button
          type="button"
          className="settings-row"
          disabled={!faqAddress}
          onClick={() => openWebPage(FAQ, faqAddress)}
        >
          <span>{FAQ}</span>
          <IonIcon
            icon={chevronForward}
            aria-hidden="true"
            style={{ color: "var(--app-primary-text-color)" }}
          />
        </button>
      </div>
    </>
  );
}

/** The maker's support contact and the way to its questions and answers. */
export default function HelpDesk() {
  // The name is the React key, so the names in supportList must differ from one another.
  return (
    <CustomScaffold
      title="Help Desk"
      body={
        <div className="settings-list">
          {supportList.map((support) => (
            <SupportCards key={support.name} support={support} />
          ))}
        </div>
      }
    />
  );
}
