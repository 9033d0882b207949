/*
 * Stands in for real dialogs: each call is noted in the caller's shown array, then answered
 * without waiting.
 */
import type {HostPage, HostScript, Presenter, Shown} from './types';

/** Answers every dialog from the script at once and notes what it showed. */
export function createScriptedPresenter(
  script: () => HostScript,
  shown: Shown[],
): Presenter {
  const note = (kind: string, params?: unknown) => {
    shown.push({kind, params});
  };
  return {
    toast: message => note('toast', message),
    alert: params => note('alert', params),
    confirm: params => {
      note('confirm', params);
      // The script is fetched at each dialog, so a changed answer applies to the next one without
      // a new presenter.
      return script().confirmIndex;
    },
    prompt: params => {
      note('prompt', params);
      return script().promptResult;
    },
    actionSheet: params => {
      note('actionSheet', params);
      return script().actionSheetIndex;
    },
    showWaiting: message => note('showWaiting', message),
    closeWaiting: () => note('closeWaiting'),
    updateAlert: () => note('updateAlert'),
    // The stack argument is dropped; only the page itself is noted, by reference.
    pushPage: (page: HostPage) => note('pushPage', page),
    replacePage: (page: HostPage) => note('replacePage', page),
    popPage: (levels: number) => note('popPage', levels),
  };
}
