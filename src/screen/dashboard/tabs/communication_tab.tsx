/*
 * Shows the communication screen as a dashboard tab, ignoring the tab props.
 */
import { Communication } from "../../communication/communication";
import type { TabPageProps } from "./tab_page";

export default function CommunicationTab(_props: TabPageProps) {
  return <Communication />;
}
