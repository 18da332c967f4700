import { CustomScaffold } from "../../widgets/custom_scaffold";

/** The online-class page for iOS, opened over the dashboard by the menu's route guard. */
export default function OnlineIos() {
  return (
    <CustomScaffold
      title="Online Class"
      body={<p className="ion-padding">The online class opens here in the school's web portal.</p>}
    />
  );
}
