/*
 * Shows the shared digital card as a dashboard tab, ignoring the tab props.
 */
import CommonDigitalCard from "../../profile/common_digital_card";
import type { TabPageProps } from "./tab_page";

export default function CommonDigitalCardTab(_props: TabPageProps) {
  return <CommonDigitalCard />;
}
