import { PieRing } from "../../../widgets/pie_ring";
import type { PieSection } from "./attendance_chart_data";

export interface AttendancePieProps {
  sections: readonly PieSection[];
  /** The touched section grows from 50 to 60 thick. */
  touchable?: boolean;
}

/** The month's attendance ring. */
export default function AttendancePie({ sections, touchable = false }: AttendancePieProps) {
  return <PieRing sections={sections} aspect={1.35} titleSize={14} touchable={touchable} easing="linear" />;
}
