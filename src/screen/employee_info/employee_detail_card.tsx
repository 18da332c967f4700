/*
 * Draws one member of the staff directory as a PersonCard and supplies two helpers, orNA and
 * employeeProfileImage, for texts and photos that a record may lack. The icons are prepared once,
 * when the module loads, before any card is drawn. The card keeps no state and reports a tap
 * through onOpen.
 */
import { briefcase, business, call, shieldCheckmark } from "ionicons/icons";
import type { EmployeeDetailList } from "../../model/common/employee_list";
import { dialPhone } from "../../util/dial_phone";
import { serverFileAddress, Utility } from "../../util/utility";
import { PersonCard } from "../../widgets/person_card";
import { prepareRowIcons } from "../../widgets/row_icon_clickable";

const RED = "#C60F0F";
const ORANGE = "#EA6E2C";

/** Shown for a text the record left out. */
export const orNA = (text: string | null | undefined) => (text ? text : "N/A");

/**
 * Gives an empty string when there is no file name, so no address is built that ends without a
 * file.
 */
export function employeeProfileImage(fileName: string | null | undefined): string {
  return Utility.checkEmpty(fileName) ? serverFileAddress("files/employee-profile-images", fileName) : "";
}

// Ready by the time the directory's answer comes.
prepareRowIcons([call, briefcase, business, shieldCheckmark]);

/** One staff member of the directory; a tap outside its rows opens the record. */
export function EmployeeDetailCard({ staff, onOpen }: { staff: EmployeeDetailList; onOpen: () => void }) {
  // This text is both the row's value and the key for its colour.
  const status = staff.status ? "Active" : "InActive";
  return (
    <PersonCard
      photoUrl={employeeProfileImage(staff.profileImage)}
      name={orNA(staff.staffName)}
      subtitle={orNA(staff.jobTitle)}
      onOpen={onOpen}
      rows={[
        {
          icon: call,
          title: "Phone",
          value: orNA(staff.phone),
          color: RED,
          // Dials the record's own phone value, not the "N/A" that the row may show.
          onTap: () => void dialPhone(staff.phone),
        },
        { icon: briefcase, title: "Department", value: orNA(staff.department), color: ORANGE },
        { icon: business, title: "Address", value: orNA(staff.staffAddress), color: ORANGE },
        { icon: shieldCheckmark, title: "Status", value: status, color: Utility.getStatusColor(status) },
      ]}
    />
  );
}
