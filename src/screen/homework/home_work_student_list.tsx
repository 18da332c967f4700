/*
 * Shows the signed-in student's homework as a paged list with period chips above it. A chip press
 * stores the period's text and raises a counter; the counter resets the list, whose page requests
 * then carry the new period. Tapping a card opens the detail screen with that whole homework as
 * its argument.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { signedInUser } from "../../common/signed_in_user";
import { HOMEWORK_FILTER } from "../../constants/global_constants";
import { Utility } from "../../util/utility";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { dataNotFoundTexts } from "../../widgets/data_not_found";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { studentHomeworkPage } from "./homework_requests";
import { HomeWorkStudentCard } from "./student/home_work_student_card";
import "./homework.css";

/**
 * The texts serve as React keys, so they must differ from each other. A press reports the chip's
 * index even when that chip is already chosen.
 */
function PeriodChips({ chosen, onChoose }: { chosen: number; onChoose: (index: number) => void }) {
  return (
    <div className="homework-period-chips">
      {HOMEWORK_FILTER.map((text, index) => (
        <button
          type="button"
          key={text}
          className={`homework-period-chip${index === chosen ? " is-chosen" : ""}`}
          aria-pressed={index === chosen}
          onClick={() => onChoose(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** "/student-homework-screen": the signed-in student's homework (a guardian's child's, in its dashboard). */
export default function HomeWorkStudentList() {
  // No chip has index -1, so none is highlighted until the first press.
  const [chosen, setChosen] = useState(-1);
  const [duration, setDuration] = useState("");
  // Every chip press starts over, the chosen one too.
  const [round, setRound] = useState(0);
  // The reset key is the round and not the duration: pressing the same chip again leaves the
  // duration unchanged, and that alone would not restart the list.
  const list = usePagedList(
    (pageNumber, signal) => studentHomeworkPage(signedInUser().user, duration, pageNumber, signal),
    { resetKeys: [round] },
  );
  const dateSetting = signedInUser().user?.operationDateSetting;

  // React batches these three updates into one render, so the raised round arrives together with
  // the new duration. Pressing the third chip first sets index 2 and its text, and moves the round
  // from 0 to 1.
  const choose = (index: number) => {
    setChosen(index);
    setDuration(HOMEWORK_FILTER[index]);
    setRound((now) => now + 1);
  };

  // A homework without an id is keyed by its place in the list, such as "at-3".
  return (
    <IonPage>
      <CustomAppBar title="Homeworks" showMenu={false} />
      <IonContent className="app-scaffold-content">
        <PagedListView
          list={list}
          label="Homeworks"
          empty={dataNotFoundTexts.homework}
          header={<PeriodChips chosen={chosen} onChoose={choose} />}
          itemKey={(homework, index) => homework.id ?? `at-${index}`}
          renderItem={(homework) => (
            <HomeWorkStudentCard
              homework={homework}
              operationDateSetting={dateSetting}
              onTap={() => void Utility.navigate("/student-homework-detail-screen", { data: homework })}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
