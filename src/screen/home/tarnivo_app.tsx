import LoginSelectRole from "../login/login_select_role";

/** "/home-screen": role selection under its own route name. */
export default function TarnivoApp() {
  return <LoginSelectRole />;
}
