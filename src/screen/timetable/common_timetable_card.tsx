/*
 * Draws one timetable period as a card that opens and closes. The name, subject, times and teacher
 * are always visible inside one button, and pressing it flips a local flag that adds the remaining
 * details below. Within those details, the row of pictures appears only for a break or an extra
 * mark, so an ordinary period leaves no empty line.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { useState } from "react";
import breakPicture from "../../assets/images/time_break.svg";
import ecaPicture from "../../assets/images/time_eca.svg";
import { textStyles } from "../../config/text_styles";
import type { ClassRoutine } from "../../model/common/common_timetable";
import { DateUtility } from "../../util/date_utility";
import "./timetable.css";

/** "1:05 PM"; empty for a time that cannot be read. */
const time12 = (time: string) => DateUtility.convertTo12HrFormat(time) ?? "";

/** One period; a tap shows or hides its class, room, days and notes. */
export function CommonTimetableCard({ routine }: { routine: ClassRoutine }) {
  // Each card keeps its own flag, so opening one leaves the others as they are, and a newly
  // mounted card starts closed.
  const [selected, setSelected] = useState(false);
  // The details are a sibling of the button rather than its content, so a tap on them does not
  // close the card. The button itself holds only spans and an icon, since HTML does not allow
  // paragraphs inside a button.
  return (
    <article className="timetable-card">
      <button
        type="button"
        className="timetable-card-tap"
        aria-expanded={selected}
        onClick={() => setSelected((open) => !open)}
      >
        <span className="timetable-card-head">
          <span className="timetable-card-name" style={{ ...textStyles.titleStyle, fontWeight: 700 }}>
            {routine.name}
          </span>
          <IonIcon icon={selected ? chevronUp : chevronDown} aria-hidden="true" />
        </span>
        <span className="timetable-card-row">
          <span className="timetable-card-subject" style={textStyles.titleStyle}>
            {routine.subject}
          </span>
          <span className="timetable-time">{time12(routine.startTime)}</span>
          <span className="timetable-time">{time12(routine.endTime)}</span>
        </span>
        <span className="timetable-line" style={textStyles.descriptionStyle}>
          {`Teacher   : ${routine.teacher}`}
        </span>
      </button>
      {selected && (
        <div className="timetable-card-more" style={textStyles.descriptionStyle}>
          <p className="timetable-line">
            <span>{`Class        : ${routine.classrooms}`}</span>
            <span>{`Room No. : ${routine.rooms}`}</span>
          </p>
          <p className="timetable-line">{`Days         : ${routine.day}`}</p>
          <p className="timetable-line">{`Notes       : ${routine.notes}`}</p>
          {(routine.breakTime || routine.eca) && (
            <p className="timetable-marks">
              {routine.breakTime && <img src={breakPicture} alt="Break" width={60} height={40} />}
              {routine.eca && <img src={ecaPicture} alt="ECA" width={50} height={30} />}
            </p>
          )}
        </div>
      )}
    </article>
  );
}
