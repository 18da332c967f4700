import { supportLogoAddress, supportMail, supportPhone } from "../../config/maker_pages";

/** One support contact of the help desk. */
export interface Support {
  name: string;
  /** Address of the contact's logo image. */
  logo: string;
  hours: string;
  email: string;
  phone: string;
}

export const supportList: readonly Support[] = [
  {
    name: "Tarnivo Support",
    logo: supportLogoAddress,
    hours: "10:00 AM - 05:00 PM",
    email: supportMail,
    phone: supportPhone,
  },
];
