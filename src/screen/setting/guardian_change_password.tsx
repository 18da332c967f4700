import { CustomScaffold } from "../../widgets/custom_scaffold";

/** The guardians' password form; in reset mode the only way on is a new password. */
export default function GuardianChangePassword({ isReset }: { isReset: boolean }) {
  return (
    <CustomScaffold
      title="GuardianChangePassword"
      isforcehideback={isReset ? true : undefined}
      body={<p className="ion-padding">{isReset ? "Reset mode" : "Change mode"}</p>}
    />
  );
}
