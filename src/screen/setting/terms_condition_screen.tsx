/*
 * Shows two link rows, one for the privacy policy and one for the terms, with addresses from the
 * configuration. LinkRows does the rest: it opens the page under the row's label, or disables the
 * row when its address is empty.
 */
import { listCircle, shieldCheckmark } from "ionicons/icons";
import { privacyPolicyAddress, termsOfServiceAddress } from "../../config/maker_pages";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LinkRows } from "./link_rows";

/** The maker's privacy policy and terms of use. */
export default function TermsConditionScreen() {
  return (
    <CustomScaffold
      title="Terms & Privacy Policy"
      body={
        <div className="settings-list">
          <LinkRows
            rows={[
              { label: "Privacy Policy", icon: shieldCheckmark, address: privacyPolicyAddress },
              { label: "Terms of Service", icon: listCircle, address: termsOfServiceAddress },
            ]}
          />
        </div>
      }
    />
  );
}
