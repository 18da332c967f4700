/*
 * Turns one student record into the fields and icon rows of a person card. Missing texts are
 * replaced before they reach the card, and the rows are built in display order, with the address
 * row depending on the record.
 */
import { call, location, school, shieldCheckmark } from "ionicons/icons";
import type { StudentDetailTeamWise } from "../../model/admin/student_info";
import { dialPhone } from "../../util/dial_phone";
import { serverFileAddress, Utility } from "../../util/utility";
import { PersonCard } from "../../widgets/person_card";
import { prepareRowIcons, type RowIconClickableProps } from "../../widgets/row_icon_clickable";

const RED = "#C60F0F";
const ORANGE = "#EA6E2C";

/**
 * Tests truthiness, so an empty string also gives "N/A"; a ?? would let it through.
 */
const orNA = (text: string | null | undefined) => (text ? text : "N/A");

// Ready by the time the directory's answer comes.
prepareRowIcons([school, call, location, shieldCheckmark]);

/** One student of the directory; a tap outside its rows opens the profile. */
export function StudentInfoCard({ student, onOpen }: { student: StudentDetailTeamWise; onOpen: () => void }) {
  const status = student.status ? "Active" : "InActive";
  const rows: RowIconClickableProps[] = [
    { icon: school, title: "Classroom", value: orNA(student.classroomName), color: ORANGE },
    {
      icon: call,
      title: "Phone",
      value: orNA(student.phone),
      color: RED,
      // Gets the phone as it is in the record, not the "N/A" that the row may show.
      onTap: () => void dialPhone(student.phone),
    },
  ];
  // The address row is left out when this check fails, so a card has three rows or four. Status is
  // pushed afterwards to stay last.
  if (Utility.checkEmpty(student.permAddress))
    rows.push({ icon: location, title: "Address", value: student.permAddress ?? "", color: ORANGE });
  rows.push({ icon: shieldCheckmark, title: "Status", value: status, color: Utility.getStatusColor(status) });
  return (
    <PersonCard
      photoUrl={
        Utility.checkEmpty(student.profileImage)
          ? serverFileAddress("files/student-profile-images", student.profileImage)
          : ""
      }
      name={orNA(student.name)}
      subtitle={(student.username ?? "").toUpperCase()}
      rows={rows}
      onOpen={onOpen}
    />
  );
}
