import { useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../api/http_services";
import { ToastrService } from "../util/services/toastr_service";
import { whileBusy } from "./busy_dialog";
import { type SuccessDialog, useSuccessDialog } from "./success_navigate";

export interface SubmitSteps<T> {
  /** The busy dialog's text; "Requesting..." unless said. */
  busyText?: string;
  /** Builds and sends the form; a refusal or any failure is thrown. A thrown text is the toast. */
  send: () => Promise<T>;
  /** What follows the server's yes: a success dialog, or a step of the form's own that may give one. */
  success?: SuccessDialog | ((answer: T) => SuccessDialog | undefined) | ((answer: T) => void);
  /** The failure toast's text; the server's message, else "Something went wrong", unless said. */
  failure?: (error: unknown) => string;
}

export interface Submit {
  /** Sends, unless a send of this form runs already; true once the server took it. */
  submit: <T>(steps: SubmitSteps<T>) => Promise<boolean>;
  /** A send runs: the button is held. */
  running: boolean;
  /** Saved: only its success dialog's close is awaited. */
  saved: boolean;
}

/**
 * A form's send. Behind the busy dialog, closed however it ends; then, on the server's
 * yes, the success dialog with its close timer (the page sealed meanwhile), or on a
 * failure the red toast, with everything typed left as it is. When the form has gone
 * before the answer, nothing more shows.
 */
export function useSubmit(): Submit {
  const showSuccessDialog = useSuccessDialog();
  const [running, setRunning] = useState(false);
  const [saved, setSaved] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async <T>(steps: SubmitSteps<T>): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      setRunning(true);
      let answer: T;
      try {
        answer = await whileBusy(steps.send, steps.busyText);
      } catch (error) {
        sending.current = false;
        if (!mounted.current) return false;
        setRunning(false);
        void ToastrService.showToastr((steps.failure ?? errorMessage)(error));
        return false;
      }
      sending.current = false;
      if (!mounted.current) return true;
      setRunning(false);
      const step = typeof steps.success === "function" ? steps.success(answer) : steps.success;
      if (step) {
        setSaved(true);
        showSuccessDialog(step);
      }
      return true;
    },
    [showSuccessDialog],
  );

  return { submit, running, saved };
}
