import { PieRing } from "../../../widgets/pie_ring";
import type { AccountPieSection } from "./day_book_parts";

/** The day book's doughnut: small titles with a dark edge; the pressed section grows. */
export default function AccountPie({ sections }: { sections: readonly AccountPieSection[] }) {
  return (
    <PieRing
      sections={sections.map(({ label, ...section }) => ({ name: label, ...section }))}
      aspect={1.25}
      titleSize={10}
      titleClassName="account-pie-title"
      touchable
    />
  );
}
