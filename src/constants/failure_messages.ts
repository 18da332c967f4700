/** What the user sees for a failure that has no message of its own. */
export const SOMETHING_WENT_WRONG = "Something went wrong";
