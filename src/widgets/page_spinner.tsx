import { IonSpinner } from "@ionic/react";

/** A centred spinner for a page or panel whose content is still on its way. */
export function PageSpinner({ label = "Loading" }: { label?: string }) {
  return (
    <div className="app-page-spinner" role="status" aria-label={label}>
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );
}
